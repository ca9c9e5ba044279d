import { emitToast, type ToastDuration, type ToastKind, type ToastLooks, type ToastRequest } from './toastEvents';

const LENGTHS: Readonly<Record<string, ToastRequest['length']>> = {
  short: 'short',
  long: 'long',
  indefinite: 'indefinite',
};

/** Only looks of the right type are passed on, so a stray value never reaches the bar's style. */
function looksOf(looks: ToastLooks | undefined): ToastLooks {
  const kept: ToastLooks = {};
  if (!looks) return kept;
  if (typeof looks.backgroundColor === 'string' && looks.backgroundColor.trim()) kept.backgroundColor = looks.backgroundColor;
  if (typeof looks.maxLines === 'number' && Number.isInteger(looks.maxLines) && looks.maxLines > 0) kept.maxLines = looks.maxLines;
  if (typeof looks.rtl === 'boolean') kept.rtl = looks.rtl;
  return kept;
}

/** Maps the caller's kind, duration and looks onto what the host draws; unknown values fall back. */
export function toToastRequest(text: string, kind?: ToastKind, duration?: ToastDuration, looks?: ToastLooks): ToastRequest {
  const named = typeof duration === 'string' && Object.prototype.hasOwnProperty.call(LENGTHS, duration) ? LENGTHS[duration] : undefined;
  const timed = typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : undefined;
  return { text, variant: kind === 'error' ? 'danger' : 'primary', length: timed ?? named, ...looksOf(looks) };
}

/** Shows a short message at the bottom of the screen; does nothing (and never throws) without a host. */
export function displayToast(text: string, kind: ToastKind = 'success', duration?: ToastDuration, looks?: ToastLooks): void {
  try {
    emitToast(toToastRequest(String(text ?? ''), kind, duration, looks));
  } catch {
    // Toasts are best effort.
  }
}
