import { Alert, type AlertButton } from 'react-native';

import { emitAlert } from './alertEvents';

/**
 * A notice or a question with its buttons: in a browser it is the app's own dialog, in the app's language and
 * direction, never the browser's (which stops the page and speaks in its own frame). Before the app's dialog is
 * drawn the browser's stands in, so nothing passes in silence.
 */
export function askAlert(...args: [title: string, message?: string, buttons?: AlertButton[]]): void {
  const [title, message, buttons] = args;
  if (!emitAlert({ title, ...(message ? { message } : {}), buttons: buttons ?? [] })) Alert.alert(...args);
}
