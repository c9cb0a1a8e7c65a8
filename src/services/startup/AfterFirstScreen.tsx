import React, { type PropsWithChildren } from 'react';

import { useFirstScreenDrawn } from './firstScreen';

/**
 * Mounts its children, jobs that draw nothing, once the first screen is drawn; in their place in the
 * tree, so nothing around them mounts again when they come.
 */
export function AfterFirstScreen({ children }: PropsWithChildren) {
  return useFirstScreenDrawn() ? <>{children}</> : null;
}
