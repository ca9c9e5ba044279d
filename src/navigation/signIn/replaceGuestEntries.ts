/**
 * Opens the signed-in customer's home over the guest's screens. A phone has no browser history to mend: the
 * reset alone does it.
 */
export function openOverGuestEntries(open: () => void): void {
  open();
}

/** Whether a home is on its way over the guest's entries (never on a phone). */
export function isOpeningOverGuestEntries(): boolean {
  return false;
}
