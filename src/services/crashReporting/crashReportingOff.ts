import type { ComponentType } from 'react';

import type { CrashReportingOptions } from './crashReporting';

export type { CrashReportingOptions } from './crashReporting';

/*
 * What a build without a DSN bundles in place of crash reporting: there is nowhere to report to, so
 * the SDK (the largest library of the app) is left out of the bundle altogether.
 */
export function initCrashReporting(_options: CrashReportingOptions): void {}

export function captureException(_error: unknown): void {}

export function wrapRootComponent<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
