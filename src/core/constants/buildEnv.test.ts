/*
 * Checks which variables `buildEnv` admits and under which name, using literal records instead of
 * the real process environment.
 */
import { buildEnv } from './buildEnv';

describe('buildEnv', () => {
  it('keeps prefixed variables under their name without the prefix', () => {
    expect(
      buildEnv({
        EXPO_PUBLIC_DATABASE: 'http://127.0.0.1:9000',
        EXPO_PUBLIC_ENV: '',
        DATABASE: 'not mine',
        NODE_ENV: 'test',
        EXPO_PUBLIC_PUSHER_BEAMS_INSTANCE_ID: undefined,
        MY_EXPO_PUBLIC_X: 'prefix in the middle',
      }),
    ).toEqual({ DATABASE: 'http://127.0.0.1:9000', ENV: '' });
  });

  // A bare prefix would leave an empty key, so the length check drops it. Matching is
  // case-sensitive, which excludes `expo_public_ENV`.
  it.each([
    [{ EXPO_PUBLIC_: 'bare prefix' }, {}],
    [{ expo_public_ENV: 'staging' }, {}],
    [{}, {}],
  ])('leaves out %p', (source, expected) => {
    expect(buildEnv(source)).toEqual(expected);
  });

  // The second argument replaces the default prefix instead of adding to it, so `EXPO_PUBLIC_ENV`
  // stays out here.
  it('takes another prefix', () => {
    expect(buildEnv({ APP_ENV: 'staging', EXPO_PUBLIC_ENV: 'production' }, 'APP_')).toEqual({
      ENV: 'staging',
    });
  });
});
