import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { emitAlert } from './alertEvents';

/**
 * A notice or a question with its buttons: in a browser it is the app's own dialog, in the app's language and
 * direction, never the browser's (which stops the page and speaks in its own frame). A dismissal without a
 * button (Escape, the browser's Back) runs the options' `onDismiss`, as a phone's does. Before the app's dialog
 * is drawn the browser's stands in, so nothing passes in silence.
 */
export function askAlert(...args: [title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions]): void {
  const [title, message, buttons, options] = args;
  const onDismiss = options?.onDismiss;
  if (!emitAlert({ title, ...(message ? { message } : {}), buttons: buttons ?? [], ...(onDismiss ? { onDismiss } : {}) })) Alert.alert(...args);
}
