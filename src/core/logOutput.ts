import { consoleWriter, type LogWriter } from './logLines';

/** Where the app's log lines go unless a test sends them elsewhere: the console, at once. */
export const logOutput: LogWriter = consoleWriter;
