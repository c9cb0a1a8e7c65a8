import { isAxiosError } from 'axios';

import { captureException } from './crashReporting';

/**
 * A failure reduced to what a crash report may carry: for a request its HTTP status, the answer's
 * error key and the message. The request's data (bank details, names) and headers (signatures,
 * tokens) stay out of the report.
 */
export function requestFailureReport(error: unknown): Error {
  if (isAxiosError<{ key?: unknown }>(error)) {
    const status = error.response?.status;
    const key = typeof error.response?.data?.key === 'string' ? error.response.data.key : undefined;
    const report = new Error(`${error.message} (status ${status ?? 'none'}, key ${key ?? 'none'})`);
    report.name = 'RequestFailure';
    return Object.assign(report, { status, key });
  }
  if (error instanceof Error) {
    const report = new Error(error.message);
    report.name = error.name;
    return report;
  }
  return new Error(typeof error === 'string' ? error : 'Unknown failure');
}

/** Reports a failure to crash reporting through `requestFailureReport`. */
export function captureRequestFailure(error: unknown): void {
  captureException(requestFailureReport(error));
}
