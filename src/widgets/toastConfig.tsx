import React from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { SuccessToast, type ToastProps } from './SuccessToast';

/** Only "success" has an own layout; "error" keeps the toast host's default one. */
export const toastConfig: ToastConfig = {
  success: ({ text1, text2, props }: ToastConfigParams<ToastProps | undefined>) => (
    <SuccessToast text1={text1} text2={text2} props={props} />
  ),
};
