import React from 'react';

type StartProps = {
  /** Set by the system when it starts the app in the background to deliver a push message. */
  isHeadless?: boolean;
};

type RootModule = typeof import('./App');

/**
 * The registered root: a background start draws nothing, so no provider, job or request starts. App's
 * module, with its start-up calls, is loaded only for a start that draws it.
 */
export function HeadlessCheck({ isHeadless }: StartProps) {
  if (isHeadless) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./App') as RootModule).default;
  return <App />;
}
