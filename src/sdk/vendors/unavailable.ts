/** What a vendor stand-in raises: the service cannot be reached in this build. */
export class VendorUnavailableError extends Error {
  constructor(vendor: string) {
    super(`${vendor} is not available in this build`);
    this.name = 'VendorUnavailableError';
  }
}

/** Settles at once, so a start-up that waits for it never hangs. */
export function unavailable<T>(vendor: string): Promise<T> {
  return Promise.reject(new VendorUnavailableError(vendor));
}
