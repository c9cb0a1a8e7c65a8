import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReportingOptions } from './crashReporting';

export type { CrashReportingOptions } from './crashReporting';

/*
 * In the browser the SDK is a large part of the code: it is fetched as a chunk of its own, and only
 * when there is a DSN to report to. Exceptions caught while it loads are handed on once it is there.
 */
let sdk: typeof SentrySdk | undefined;
let waiting: unknown[] | undefined;

export function initCrashReporting(options: CrashReportingOptions): void {
  if (!options.dsn || waiting) return;
  waiting = [];
  import('@sentry/react-native')
    .then((module) => {
      module.init(options);
      sdk = module;
      waiting?.forEach((error) => module.captureException(error));
      waiting = [];
    })
    .catch(() => {
      waiting = undefined;
    });
}

export function captureException(error: unknown): void {
  if (sdk) sdk.captureException(error);
  else waiting?.push(error);
}

// The SDK arrives after the first render: swapping the root for its wrapper then would mount the whole
// tree afresh, so the browser build reports exceptions without the root wrapper.
export function wrapRootComponent<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
