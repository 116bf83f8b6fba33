import { passwordRules, type PasswordRule } from './passwordRules';
import { loadedPhoneParser, loadPhoneParser } from './phoneParser';

const isWordChar = (code: number): boolean =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

/**
 * Scans text[start, end) as word runs joined by single separators: it must start and end
 * with a word character and never hold two separators in a row. Calls `onSeparator` with
 * each separator and the length of the run before it; returns the length of the last run,
 * or -1 when the text does not have that shape.
 */
function scanWordRuns(
  text: string,
  start: number,
  end: number,
  separators: string,
  onSeparator?: (separator: string) => void,
): number {
  let run = 0;
  for (let i = start; i < end; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      run += 1;
    } else if (run > 0 && separators.includes(text[i])) {
      onSeparator?.(text[i]);
      run = 0;
    } else {
      return -1;
    }
  }
  return run > 0 ? run : -1;
}

/**
 * Email check in one pass over the text (a backtracking pattern for this grammar can take
 * exponential time on hostile input). The local part is word runs joined by ".", "+" or
 * "-"; the domain is word runs joined by "." or "-" whose last join is a "." followed by
 * 2 to 8 word characters.
 */
export function validateEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0) return false;
  if (scanWordRuns(text, 0, at, '.+-') < 0) return false;

  let lastSeparator = '';
  const lastRun = scanWordRuns(text, at + 1, text.length, '.-', (separator) => {
    lastSeparator = separator;
  });
  return lastSeparator === '.' && lastRun >= 2 && lastRun <= 8;
}

/** True for a number written in international form ("+" and country code) of a possible length.
 * Until the phone-number library has loaded (useValidation and the phone field start it), it
 * answers false and starts the load. */
export function validatePhone(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || !text.trimStart().startsWith('+')) return false;
  const parser = loadedPhoneParser();
  if (!parser) {
    loadPhoneParser().catch(() => undefined);
    return false;
  }
  return parser.parsePhoneNumberFromString(text)?.isPossible() ?? false;
}

/** True when every rule holds; checking stops at the first rule that fails. */
export function validatePassword(
  text: string | null | undefined,
  rules: readonly PasswordRule[] = passwordRules,
): boolean {
  if (typeof text !== 'string') return false;
  return rules.every((rule) => rule.check(text));
}
