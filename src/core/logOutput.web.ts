import { consoleWriter, holdLines, type LogWriter } from './logLines';
import { atQuietMoment, whenPageLeft } from './quietMoment';

/**
 * The page's debug and info lines go to the console at a quiet moment rather than inside the
 * press or frame that logs them; a page that is left writes what is held first.
 */
export function pageLogOutput(
  write: LogWriter = consoleWriter,
  later: (run: () => void) => void = atQuietMoment,
): LogWriter {
  const lines = holdLines(write, { later });
  whenPageLeft(lines.flush);
  return lines.write;
}

export const logOutput: LogWriter = pageLogOutput();
