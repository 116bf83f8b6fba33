/*
 * Loads the web environment module afresh with chosen build variables and checks the names and
 * defaults it yields. The module reads `process.env` while loading, so the variables are set
 * before the require and put back afterwards.
 */
import type { Env } from './types';

// Loads the web environment with the given build variables set.
function loadEnv(variables: Record<string, string>): Env {
  // A copy is needed because `Object.assign` on the next line changes `process.env` itself.
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  try {
    let env: Env | undefined;
    jest.isolateModules(() => {
      env = jest.requireActual<typeof import('./env.web')>('./env.web').ENV;
    });
    if (!env) throw new Error('env did not load');
    return env;
  } finally {
    // Runs even when loading throws, so one case's variables cannot reach the next.
    process.env = saved;
  }
}

describe('ENV on the web', () => {
  it('takes the app-prefixed build variables without their prefix', () => {
    expect(
      loadEnv({
        EXPO_PUBLIC_DATABASE: 'http://127.0.0.1:9000',
        EXPO_PUBLIC_DEFAULT_ORGANIZATION_ID: 'acme',
        EXPO_PUBLIC_PUSHER_BEAMS_INSTANCE_ID: 'beams-1',
        EXPO_PUBLIC_ENV: 'staging',
        DATABASE: 'unprefixed',
      }),
    ).toEqual({
      DATABASE: 'http://127.0.0.1:9000',
      DEFAULT_ORGANIZATION_ID: 'acme',
      PUSHER_BEAMS_INSTANCE_ID: 'beams-1',
      ENV: 'staging',
    });
  });

  // Variables that are not set arrive as undefined and `buildEnv` drops them; the organisation is
  // filled in before that step.
  it('defaults only the organisation', () => {
    expect(loadEnv({})).toEqual({ DEFAULT_ORGANIZATION_ID: 'default' });
  });
});
