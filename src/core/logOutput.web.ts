import { consoleWriter, holdLines, type LogWriter } from './logLines';

// Long enough to span the gaps between a step's responses, short enough to read as at once.
const QUIET_MS = 100;
const IDLE_WAIT_MS = 1000;

/** After a quiet spell, when the page next idles (at once where it cannot say). */
function atQuietMoment(run: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    else run();
  }, QUIET_MS);
}

/**
 * The page's debug and info lines go to the console at a quiet moment rather than inside the
 * press or frame that logs them; a page that is left writes what is held first.
 */
export function pageLogOutput(
  write: LogWriter = consoleWriter,
  later: (run: () => void) => void = atQuietMoment,
): LogWriter {
  const lines = holdLines(write, { later });
  if (typeof window !== 'undefined') {
    window.addEventListener('pagehide', lines.flush);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') lines.flush();
    });
  }
  return lines.write;
}

export const logOutput: LogWriter = pageLogOutput();
