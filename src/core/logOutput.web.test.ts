/*
 * Drives the writer returned by `pageLogOutput` and compares what reached the inner writer, in
 * order, with what was logged. `output` replaces the console by an array and the quiet moment by a
 * list of callbacks, so a held line stays held until a test runs those callbacks, logs a warning
 * or error, reaches the size limit or leaves the page. The last test keeps the default quiet
 * moment and moves fake timers instead.
 */
import type { LogEntry, LogLevel } from './logLines';
import { pageLogOutput } from './logOutput.web';
import { PAGE_LEAVES } from '../testing/pageLeaves';

const line = (level: LogLevel, message: string): LogEntry => ({ level, message, details: [] });

/** A page output writing into `written`, whose quiet moments the test brings about. */
function output() {
  const written: string[] = [];
  const moments: (() => void)[] = [];
  const write = pageLogOutput(
    (entry) => written.push(`${entry.level} ${entry.message}`),
    (run) => moments.push(run),
  );
  // `splice(0)` empties the list before running it, so a callback that asks for another moment
  // lands in the next call rather than this one.
  const quietMoment = () => moments.splice(0).forEach((run) => run());
  return { written, write, quietMoment, pending: () => moments.length };
}

describe('the page writes debug and info lines at a quiet moment', () => {
  afterEach(() => jest.restoreAllMocks());

  test('lines wait for the quiet moment, and a warning or error first writes what waits, in order', () => {
    const { written, write, quietMoment } = output();
    write(line('debug', 'a'));
    write(line('info', 'b'));
    expect(written).toEqual([]);
    write(line('warn', 'c'));
    expect(written).toEqual(['debug a', 'info b', 'warn c']);
    write(line('debug', 'd'));
    write(line('error', 'e'));
    write(line('debug', 'f'));
    expect(written).toEqual(['debug a', 'info b', 'warn c', 'debug d', 'error e']);
    // Two moments are needed: the one requested for "a" is still pending and has seen newer lines
    // since, so it waits once more before "f" goes out.
    quietMoment();
    quietMoment();
    expect(written).toEqual(['debug a', 'info b', 'warn c', 'debug d', 'error e', 'debug f']);
  });

  test('a moment that saw new lines waits for the next one, but not for ever', () => {
    const { written, write, quietMoment, pending } = output();
    write(line('debug', 'first'));
    quietMoment();
    expect(written).toEqual(['debug first']);
    write(line('debug', 'second'));
    write(line('debug', 'third'));
    quietMoment();
    expect(written).toEqual(['debug first']);
    quietMoment();
    expect(written).toEqual(['debug first', 'debug second', 'debug third']);

    write(line('debug', '0'));
    let moments = 0;
    // Each round logs before its moment, so no moment is quiet; the loop ends because patience
    // runs out, 10 by default in `holdLines`.
    while (written.length < 4) {
      write(line('debug', String(moments + 1)));
      quietMoment();
      moments += 1;
    }
    expect(moments).toBeGreaterThan(1);
    expect(moments).toBeLessThanOrEqual(20);
    // Skips the three earlier lines. Line "0" came before the loop and each round added one, so n
    // moments give n + 1 lines.
    expect(written.slice(3)).toEqual(Array.from({ length: moments + 1 }, (_, i) => `debug ${i}`));
    quietMoment();
    expect(pending()).toBe(0);
  });

  test('a burst is written once it grows large, without waiting', () => {
    const { written, write } = output();
    for (let i = 0; i < 500; i++) write(line('debug', String(i)));
    expect(written.length).toBeGreaterThanOrEqual(300);
    expect(written).toEqual(Array.from({ length: written.length }, (_, i) => `debug ${i}`));
  });

  test.each(PAGE_LEAVES)('what waits is written when %s', (_, leave) => {
    const { written, write } = output();
    write(line('debug', 'last words'));
    leave();
    expect(written).toEqual(['debug last words']);
  });

  test('a line that cannot be written costs none of those after it', () => {
    const written: string[] = [];
    const write = pageLogOutput(
      (entry) => {
        if (entry.message === 'bad') throw new Error('console gone');
        written.push(entry.message);
      },
      () => undefined,
    );
    ['before', 'bad', 'after'].forEach((message) => write(line('debug', message)));
    // `later` drops its callback in this test, so leaving the page is what triggers the flush.
    window.dispatchEvent(new Event('pagehide'));
    expect(written).toEqual(['before', 'after']);
  });

  test('without a hand-made moment the lines go out shortly after the page falls quiet', () => {
    jest.useFakeTimers();
    try {
      const written: string[] = [];
      // No second argument, so `atQuietMoment` is used; the fake timers must already be in place
      // when the line is logged.
      const write = pageLogOutput((entry) => written.push(entry.message));
      write(line('debug', 'step'));
      expect(written).toEqual([]);
      jest.runAllTimers();
      expect(written).toEqual(['step']);
    } finally {
      jest.useRealTimers();
    }
  });
});
