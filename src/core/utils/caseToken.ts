import { randomBytes } from '../platform/randomBytes/randomBytes';

const SYMBOLS = 'abcdefghijklmnopqrstuvwxyz0123456789';
export const CASE_TOKEN_LENGTH = 32;
// The largest multiple of 36 a byte can hold: bytes above it are drawn again, so that every
// symbol is equally likely.
const FAIR_LIMIT = Math.floor(256 / SYMBOLS.length) * SYMBOLS.length;

/** A new case token: 32 lower-case letters or digits from the system's secure random source. */
export function newCaseToken(draw: (count: number) => Uint8Array = randomBytes): string {
  let token = '';
  while (token.length < CASE_TOKEN_LENGTH) {
    for (const byte of draw(CASE_TOKEN_LENGTH)) {
      if (byte < FAIR_LIMIT && token.length < CASE_TOKEN_LENGTH) token += SYMBOLS[byte % 36];
    }
  }
  return token;
}
