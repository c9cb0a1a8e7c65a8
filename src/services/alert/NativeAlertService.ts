import { Alert } from 'react-native';

export type NativeAlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The system's alert dialog; without buttons it shows the system's own dismiss button. */
export const NativeAlertService = {
  alert: (title: string, message?: string, buttons?: NativeAlertButton[]): void => Alert.alert(title, message, buttons),
};
