import * as Sentry from '@sentry/react-native';

/** Hands an unexpected exception to crash reporting. */
export function captureException(error: unknown): void {
  Sentry.captureException(error);
}
