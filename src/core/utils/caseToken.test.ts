/*
 * Checks the shape of the tokens and the even use of their symbols, partly with the default random
 * source and partly with scripted bytes passed in as `draw`.
 */
import { newCaseToken } from './caseToken';

describe('case tokens', () => {
  it('are 32 lower-case letters and digits, different each time', () => {
    const tokens = Array.from({ length: 50 }, () => newCaseToken());
    for (const token of tokens) expect(token).toMatch(/^[a-z0-9]{32}$/);
    expect(new Set(tokens).size).toBe(50);
  });

  it('draw bytes above the last whole run of 36 again, so no symbol is favoured', () => {
    // 252 to 255 would fold onto "a" to "d"; they are skipped, not used.
    const script = [new Uint8Array(32).fill(255), Uint8Array.from({ length: 32 }, (_, i) => i)];
    let calls = 0;
    const token = newCaseToken(() => script[calls++]);
    // All 32 bytes of the first draw are 255, not below the limit of 252, so they add nothing and
    // a second draw is needed.
    expect(calls).toBe(2);
    expect(token).toBe('abcdefghijklmnopqrstuvwxyz012345');
  });

  it('use every symbol over many tokens', () => {
    const seen = new Set(Array.from({ length: 200 }, () => newCaseToken()).join(''));
    expect(seen.size).toBe(36);
  });
});
