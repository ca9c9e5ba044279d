export type ToastKind = 'success' | 'error' | (string & {});
/** A named snackbar length, or a number of milliseconds where a screen needs its own. */
export type ToastDuration = 'short' | 'long' | 'indefinite' | number | (string & {});

/** What a toast host draws: the text, the theme colour role and the snackbar length. */
export type ToastRequest = {
  text: string;
  variant: 'primary' | 'danger';
  /** The snackbar's own length or a time in milliseconds; `undefined` leaves its default. */
  length: 'short' | 'long' | 'indefinite' | number | undefined;
};

export type ToastListener = (request: ToastRequest) => void;

const listeners = new Set<ToastListener>();

/** A toast host (the app's toast provider) listens here; the returned function stops listening. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands the request to every host; true when at least one took it. */
export function emitToast(request: ToastRequest): boolean {
  let shown = false;
  for (const listener of [...listeners]) {
    try {
      listener(request);
      shown = true;
    } catch {
      // One broken host must not stop the others or the caller.
    }
  }
  return shown;
}
