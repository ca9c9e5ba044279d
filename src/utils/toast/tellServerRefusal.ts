import { Alert } from 'react-native';

/** A server's refusal with its own title: phones show it in their native alert, in the server's words. */
export function tellServerRefusal(title: string, message?: string): void {
  Alert.alert(title, message);
}
