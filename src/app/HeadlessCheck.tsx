import React from 'react';

import App from './App';

type StartProps = {
  /** Set by the system when it starts the app in the background to deliver a push message. */
  isHeadless?: boolean;
};

/** The registered root: a background start draws nothing, so no provider, job or request starts. */
export function HeadlessCheck({ isHeadless }: StartProps) {
  if (isHeadless) return null;
  return <App />;
}
