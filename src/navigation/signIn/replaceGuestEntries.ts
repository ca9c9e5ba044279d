import type { EntriesCount } from './guestEntries';

// A phone has no browser history to mend: the reset alone does it.

/** Opens a home in place of the screens before it in the browser's history. */
export function openOverEntries(_entries: EntriesCount, open: () => void): void {
  open();
}

/** Opens the signed-in customer's home over the guest's screens. */
export function openOverGuestEntries(open: () => void): void {
  open();
}

/** Whether a home is on its way over earlier entries (never on a phone). */
export function isOpeningOverEntries(): boolean {
  return false;
}

/** Whether this entry is one a home was opened over (no browser history on a phone). */
export const isLeftBehind = (_key: string | undefined): boolean => false;
