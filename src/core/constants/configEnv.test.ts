/*
 * Checks that `configEnv` keeps only the text entries of a record and answers other input with an
 * empty record instead of throwing.
 */
import { configEnv } from './configEnv';

describe('configEnv', () => {
  it('copies the text values of the configured record', () => {
    expect(configEnv({ DATABASE: 'http://db', ENV: 'staging', PORT: 9000, FLAG: null })).toEqual({
      DATABASE: 'http://db',
      ENV: 'staging',
    });
  });

  it.each([undefined, null, 'DATABASE=x', ['http://db'], 42])(
    'gives an empty record for %p',
    (value) => {
      expect(configEnv(value)).toEqual({});
    },
  );
});
