import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** A notice or a question with its buttons: phones show their native alert, handed only what was given. */
export function askAlert(...args: [title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions]): void {
  Alert.alert(...args);
}
