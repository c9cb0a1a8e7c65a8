import { Alert } from 'react-native';

/** The native "Error" alert with its single default button. */
export function showErrorAlert(message: string): void {
  Alert.alert('Error', message);
}
