import { Alert } from 'react-native';

export type NativeAlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** `cancelable`: on Android, a tap outside the alert dismisses it. */
export type NativeAlertOptions = { cancelable?: boolean };

/** The system's alert dialog; without buttons it shows the system's own dismiss button. */
export const NativeAlertService = {
  alert: (title: string, message?: string, buttons?: NativeAlertButton[], options?: NativeAlertOptions): void =>
    Alert.alert(title, message, buttons, options),
};
