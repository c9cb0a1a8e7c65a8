/* eslint-disable no-console */
import { summarizeHttpError } from './httpErrorSummary';

type LogFn = (...args: unknown[]) => void;

// A client error carries the request's configuration, headers and body (the Authorization header
// holds the JWT): whatever a caller hands over, only its summary is written.
function redact(arg: unknown): unknown {
  const summary = summarizeHttpError(arg);
  if (summary) {
    const { status, method, path, key, message } = summary;
    return { status, method, path, key, message };
  }
  if (arg && typeof arg === 'object' && Object.getPrototypeOf(arg) === Object.prototype) {
    const entries = Object.entries(arg);
    if (entries.some(([, value]) => summarizeHttpError(value))) return Object.fromEntries(entries.map(([name, value]) => [name, redact(value)]));
  }
  return arg;
}

const safe = (args: unknown[]) => args.map(redact);

// The one console logger of the app; levels map onto the console's own.
const consoleLogger = {
  debug: (...args: unknown[]) => console.debug(...safe(args)),
  info: (...args: unknown[]) => console.info(...safe(args)),
  warn: (...args: unknown[]) => console.warn(...safe(args)),
  error: (...args: unknown[]) => console.error(...safe(args)),
};

export const Logger: { log: LogFn; debug: LogFn; info: LogFn; warn: LogFn; error: LogFn } = {
  log: (...args) => consoleLogger.debug(...args),
  debug: (...args) => consoleLogger.debug(...args),
  info: (...args) => consoleLogger.info(...args),
  warn: (...args) => consoleLogger.warn(...args),
  error: (...args) => consoleLogger.error(...args),
};
