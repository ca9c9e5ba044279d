import { Alert, type AlertButton } from 'react-native';

/** A notice or a question with its buttons: phones show their native alert, handed only what was given. */
export function askAlert(...args: [title: string, message?: string, buttons?: AlertButton[]]): void {
  Alert.alert(...args);
}
