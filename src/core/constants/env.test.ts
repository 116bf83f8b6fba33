/*
 * Loads the phone environment module afresh for each configuration, because `ENV` is computed and
 * frozen at import and cannot follow a later change. A mocked `expo-constants` supplies the
 * configuration.
 */
import type { Env } from './types';

// Loads the phone environment against a given build configuration.
function loadEnv(expoConfig: object | null): Env {
  let env: Env | undefined;
  // The isolated registry makes `./env` evaluate again. `doMock` is not hoisted, so it can use
  // `expoConfig`, but it has to run before the module is required.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    env = jest.requireActual<typeof import('./env')>('./env').ENV;
  });
  if (!env) throw new Error('env did not load');
  return env;
}

describe('ENV on phones', () => {
  it('copies the configured environment', () => {
    const env = loadEnv({
      extra: { env: { DATABASE: 'http://db', DEFAULT_ORGANIZATION_ID: 'acme', ENV: 'staging' } },
    });
    expect(env).toEqual({ DATABASE: 'http://db', DEFAULT_ORGANIZATION_ID: 'acme', ENV: 'staging' });
    expect(Object.isFrozen(env)).toBe(true);
  });

  it.each([
    ['no configuration', null],
    ['no extra', {}],
    ['no environment', { extra: {} }],
    ['a blank organisation', { extra: { env: { DEFAULT_ORGANIZATION_ID: '' } } }],
  ])('falls back to the default organisation with %s', (_case, expoConfig) => {
    // A blank organisation falls back as well because the module uses `||`, not `??`. The text
    // `default` is what `DEFAULT_ORGANIZATION_ID` holds while `settings.backend` is `local`.
    expect(loadEnv(expoConfig)).toEqual({ DEFAULT_ORGANIZATION_ID: 'default' });
  });
});
