/** How long the identity service may stay silent on one step before the step fails, so nothing waits forever. */
export const IDENTITY_TIMEOUT_MS = 15_000;

/** Settles as the promise does, or fails with `message` once `ms` have passed without an answer. */
export function withinBound<T>(promise: Promise<T>, message: string, ms = IDENTITY_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    Promise.resolve(promise).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
