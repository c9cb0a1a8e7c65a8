/* eslint-disable no-console */
type LogFn = (...args: unknown[]) => void;

// The one console logger of the app; levels map onto the console's own.
const consoleLogger = {
  debug: (...args: unknown[]) => console.debug(...args),
  info: (...args: unknown[]) => console.info(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
};

export const Logger: { log: LogFn; debug: LogFn; info: LogFn; warn: LogFn; error: LogFn } = {
  log: (...args) => consoleLogger.debug(...args),
  debug: (...args) => consoleLogger.debug(...args),
  info: (...args) => consoleLogger.info(...args),
  warn: (...args) => consoleLogger.warn(...args),
  error: (...args) => consoleLogger.error(...args),
};
