import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

export type CrashReportingOptions = {
  dsn?: string;
  environment: string;
  tracesSampleRate: number;
  enabled: boolean;
};

// Loaded on first use rather than with the start-up modules.
let sdk: typeof SentrySdk | undefined;
function sentry(): typeof SentrySdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@sentry/react-native') as typeof SentrySdk;
  return sdk;
}

let started = false;

/** Starts crash reporting; without a DSN there is nowhere to report to, so the SDK is not started. */
export function initCrashReporting(options: CrashReportingOptions): void {
  if (!options.dsn) return;
  sentry().init(options);
  started = true;
}

/** The root component inside the crash reporter's root wrapper, once crash reporting has started. */
export function wrapRootComponent<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return started ? sentry().wrap(component) : component;
}

/** Hands an unexpected exception to crash reporting. */
export function captureException(error: unknown): void {
  sentry().captureException(error);
}
