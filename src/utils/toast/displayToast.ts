import { emitToast, type ToastDuration, type ToastKind, type ToastRequest } from './toastEvents';

const LENGTHS: Readonly<Record<string, ToastRequest['length']>> = {
  short: 'short',
  long: 'long',
  indefinite: 'indefinite',
};

/** Maps the caller's kind and duration onto what the host draws; unknown values fall back. */
export function toToastRequest(text: string, kind?: ToastKind, duration?: ToastDuration): ToastRequest {
  const named = typeof duration === 'string' && Object.prototype.hasOwnProperty.call(LENGTHS, duration) ? LENGTHS[duration] : undefined;
  const timed = typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : undefined;
  return { text, variant: kind === 'error' ? 'danger' : 'primary', length: timed ?? named };
}

/** Shows a short message at the bottom of the screen; does nothing (and never throws) without a host. */
export function displayToast(text: string, kind: ToastKind = 'success', duration?: ToastDuration): void {
  try {
    emitToast(toToastRequest(String(text ?? ''), kind, duration));
  } catch {
    // Toasts are best effort.
  }
}
