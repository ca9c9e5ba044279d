import { displayToast } from './displayToast';

/**
 * A server's refusal with its own title: in a browser it is the screen's own message, never the browser's alert
 * (which would stop the page until dismissed and speaks in the browser's frame, not the app's).
 */
export function tellServerRefusal(title: string, message?: string): void {
  displayToast(message ? `${title}: ${message}` : title, 'error', 'long');
}
