import type { AlertButton } from 'react-native';

/**
 * A notice or a question as a native alert takes it: the title, the message and its buttons; what a dismissal
 * without a button runs (a phone's `onDismiss`); and the screen that asked, once the host has noted it.
 */
export type AlertRequest = { title: string; message?: string; buttons: AlertButton[]; onDismiss?: () => void; screen?: string };

type AlertListener = (request: AlertRequest) => void;

let host: AlertListener | undefined;

/** The app's own dialog (drawn by the root) takes the alerts; the returned function stops it taking them. */
export function hostAlerts(listener: AlertListener): () => void {
  host = listener;
  return () => {
    if (host === listener) host = undefined;
  };
}

/** Hands the request to the app's dialog; false when none is drawn yet. */
export function emitAlert(request: AlertRequest): boolean {
  if (!host) return false;
  host(request);
  return true;
}
