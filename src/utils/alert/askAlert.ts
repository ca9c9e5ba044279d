import { Alert, type AlertButton } from 'react-native';

/** A notice or a question with its buttons: phones show their native alert. */
export function askAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
