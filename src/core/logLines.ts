import { afterQuiet } from './afterQuiet';

/**
 * Where the log's lines go once they are made: the console, written at once or held for a
 * quiet moment. Kept apart from the log itself so each platform can pick its output.
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One line as it leaves the log, already redacted. */
export interface LogEntry {
  level: LogLevel;
  message: string;
  details: unknown[];
}

export type LogWriter = (entry: LogEntry) => void;

/* eslint-disable no-console -- the one place that writes to the console */
export const consoleWriter: LogWriter = ({ level, message, details }) =>
  console[level](message, ...details);
/* eslint-enable no-console */

/** A writer that may hold lines back, and the way to write out what it holds. */
export interface HeldLines {
  write: LogWriter;
  flush: () => void;
}

export interface HoldOptions {
  /** Runs its callback at the next quiet moment; called at most once at a time. */
  later: (run: () => void) => void;
  /** Held lines that are written at once, so a burst never piles up. */
  limit?: number;
  /** Quiet moments that may pass with new lines before the held ones go out anyway. */
  patience?: number;
}

/**
 * Holds debug and info lines and writes them, in order, at a quiet moment: a console call
 * costs a tenth of a millisecond under an attached inspector, which a press or a frame
 * should not carry. A warning or an error first writes everything held before it, then
 * itself, so the order of all lines holds. A moment that saw new lines waits for the next
 * one, up to `patience` times.
 */
export function holdLines(
  write: LogWriter,
  { later, limit = 200, patience = 10 }: HoldOptions,
): HeldLines {
  let held: LogEntry[] = [];

  const flush = () => {
    const lines = held;
    held = [];
    for (const line of lines) {
      try {
        write(line);
      } catch {
        // One line that cannot be written never costs the lines after it.
      }
    }
  };
  const flushWhenQuiet = afterQuiet(later, flush, patience);

  return {
    flush,
    write(entry) {
      if (entry.level === 'warn' || entry.level === 'error') {
        flush();
        write(entry);
        return;
      }
      held.push(entry);
      if (held.length >= limit) flush();
      else flushWhenQuiet();
    },
  };
}
