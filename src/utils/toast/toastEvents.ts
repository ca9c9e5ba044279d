export type ToastKind = 'success' | 'error' | (string & {});
/** A named snackbar length, or a number of milliseconds where a screen needs its own. */
export type ToastDuration = 'short' | 'long' | 'indefinite' | number | (string & {});

/** What a toast host draws: the text, the theme colour role and the snackbar length. */
export type ToastRequest = {
  text: string;
  variant: 'primary' | 'danger';
  /** The snackbar's own length or a time in milliseconds; `undefined` leaves its default. */
  length: 'short' | 'long' | 'indefinite' | number | undefined;
  /** A colour of the caller's own in place of the variant's. */
  backgroundColor?: string;
  /** The most lines the text takes; a longer text is cut with an ellipsis. */
  maxLines?: number;
  /** Lays the bar out right to left (an Arabic message); left to right when false; the page's own when unset. */
  rtl?: boolean;
};

/** What a caller may ask of a snackbar's looks besides its kind and length. */
export type ToastLooks = Pick<ToastRequest, 'backgroundColor' | 'maxLines' | 'rtl'>;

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
