/**
 * The app's one log. Every line goes through here (ESLint forbids `console` elsewhere), so
 * that release builds keep only warnings and errors, and no line carries a token, key,
 * code, e-mail address or health answer: details handed in are copied with such fields
 * replaced, and message texts lose e-mail addresses, bearer tokens and secret query values.
 */

import { consoleWriter, type LogEntry, type LogLevel, type LogWriter } from './logLines';
import { logOutput } from './logOutput';

export { consoleWriter, type LogEntry, type LogLevel, type LogWriter };

export type Log = Record<LogLevel, (message: string, ...details: unknown[]) => void>;

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

export const REDACTED = '[redacted]';

/** Words of a field name whose value never reaches a log line. */
const SENSITIVE_WORDS = new Set([
  'token',
  'key',
  'apikey',
  'secret',
  'password',
  'passcode',
  'pin',
  'otp',
  'code',
  'credential',
  'credentials',
  'authorization',
  'cookie',
  'email',
  'mail',
  'phone',
  'answer',
  'answers',
  'symptom',
  'symptoms',
  'health',
  'diagnosis',
  'condition',
  'conditions',
  'medication',
  'medications',
  'allergies',
]);

/** `apiKey`, `oob_code`, `x-api-key`, `E-Mail` → their words, lower-case. */
const wordsOf = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());

export const isSensitiveField = (name: string): boolean =>
  wordsOf(name).some((word) => SENSITIVE_WORDS.has(word)) || /e-?mail/i.test(name);

const TEXT_RULES: [RegExp, string][] = [
  [/\bBearer\s+[\w.~+/-]+=*/gi, `Bearer ${REDACTED}`],
  [/\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g, REDACTED],
  [/([?&#;][\w-]*(?:key|token|code|secret|password|mail)[\w-]*=)[^&#\s"']*/gi, `$1${REDACTED}`],
  [/("[\w-]*(?:key|token|code|secret|password|mail)[\w-]*"\s*:\s*)"[^"]*"/gi, `$1"${REDACTED}"`],
  [/[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[A-Za-z]{2,}/g, '[e-mail]'],
];

// A text none of the rules can match (most lines) skips them: each rule needs one of these.
const MAY_HOLD_SECRET = /[@?&#;"]|bearer|eyJ/i;

/** A text without e-mail addresses, bearer or web tokens, or secret query values. */
export function scrubText(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  return TEXT_RULES.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

// Firebase and the app name failures `service/what-went-wrong`; those codes say what failed
// and are kept, any other `code` field may be a verification code and is not.
const ERROR_CODE = /^[a-z-]+\/[a-z0-9-]+$/;

function describeError(error: Error): string {
  const { code } = error as Error & { code?: unknown };
  const named = `${error.name}: ${scrubText(error.message)}`;
  return typeof code === 'string' && ERROR_CODE.test(code) ? `${named} (${code})` : named;
}

const MAX_DEPTH = 5;

/**
 * A copy of a value fit for a log line: sensitive fields replaced, texts scrubbed, errors as
 * their name and message, cycles and deep nesting cut off.
 */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return describeError(value);
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
    const copy: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      copy[name] =
        isSensitiveField(name) && field !== undefined && field !== null
          ? REDACTED
          : redact(field, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** Release builds (a production bundle of the production environment) keep warnings and up. */
export function minimumLevel(dev: boolean, environmentName: string | undefined): LogLevel {
  const production = !environmentName || environmentName === 'production';
  return !dev && production ? 'warn' : 'debug';
}

export function createLog(minimum: LogLevel, write: LogWriter): Log {
  const at =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) => {
      if (RANK[level] < RANK[minimum]) return;
      try {
        write({ level, message: scrubText(message), details: details.map((item) => redact(item)) });
      } catch {
        // A log line that cannot be written is dropped; logging never breaks what it reports.
      }
    };
  return { debug: at('debug'), info: at('info'), warn: at('warn'), error: at('error') };
}

let writer: LogWriter = logOutput;

/** Sends the log's lines elsewhere (the test setup records them); no writer: the console. */
export function setLogWriter(next?: LogWriter): void {
  writer = next ?? logOutput;
}

const dev = typeof __DEV__ !== 'undefined' && __DEV__;

export const log: Log = createLog(minimumLevel(dev, process.env.EXPO_PUBLIC_ENV), (entry) =>
  writer(entry),
);
