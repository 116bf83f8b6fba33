import { consoleWriter, setLogWriter, type LogEntry, type LogLevel } from '../core/log';

// The jest setup records every log line instead of printing it (PELORA_TEST_LOG=1 prints
// them too), and forgets them before each test.
const entries: LogEntry[] = [];

export function recordLogs(): void {
  const print = Boolean(process.env.PELORA_TEST_LOG);
  setLogWriter((entry) => {
    entries.push(entry);
    if (print) consoleWriter(entry);
  });
}

export function clearLogs(): void {
  entries.length = 0;
}

/** The lines logged in this test, as `[message, ...details]`, of one level or of all. */
export function loggedLines(level?: LogLevel): unknown[][] {
  return entries
    .filter((entry) => level === undefined || entry.level === level)
    .map((entry) => [entry.message, ...entry.details]);
}
