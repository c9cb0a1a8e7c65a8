import { createNavigationContainerRef } from '@react-navigation/native';

import { setWebviewModalOpener } from '@/services/navigation/openWebviewModal';

import type { AuthStackParamList, MainStackParamList } from './types';

/** The container while the logged-in tree is shown; empty otherwise. */
export const globalNavigationRef = createNavigationContainerRef<MainStackParamList>();

/** The container while the logged-out tree is shown; empty otherwise. */
export const globalAuthNavigationRef = createNavigationContainerRef<AuthStackParamList>();

setWebviewModalOpener((target) => {
  if (globalNavigationRef.isReady()) globalNavigationRef.navigate('WebviewModal', target);
});
