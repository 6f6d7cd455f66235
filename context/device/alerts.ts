import { Alert } from 'react-native';

/** A system alert with one fixed text; the caller goes on at once without waiting for it. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
