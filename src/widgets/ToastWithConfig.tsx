import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * The toast host. The most recently mounted host receives every toast, which is why each dialog
 * mounts one of its own: toasts then draw in the dialog's window, above it.
 */
export function ToastWithConfig() {
  const { top } = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={top} />;
}
