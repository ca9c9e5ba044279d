import { navigationRef } from '../navigationRef';
import { guestEntriesBehind } from './guestEntries';

// The browser tells its arrival on an entry of this page at once; a traversal it never makes must not keep the home away.
const ARRIVAL_WAIT_MS = 1500;

type HistoryEntry = { sameDocument: boolean };
type NavigationApi = { currentEntry: { index: number } | null; entries: () => HistoryEntry[] };

/** The entries just behind the current one that belong to this page: going back over them never leaves the app. */
function pageEntriesBehind(): number {
  const api = (window as unknown as { navigation?: NavigationApi }).navigation;
  const current = api?.currentEntry?.index;
  // without the browser's list of entries there is no telling where the app's began: nothing is rewound
  if (!api || current === undefined || current < 0) return 0;
  const entries = api.entries();
  let behind = 0;
  while (behind < current && entries[current - behind - 1]?.sameDocument) behind += 1;
  return behind;
}

let pending: (() => void) | undefined;

/**
 * Opens the signed-in customer's home in place of the guest's screens in the browser's history: the browser goes
 * back to the guest's first entry, and the home replaces it there. Back then leaves the app rather than showing
 * the sign-in to someone signed in; the guest's later entries are only reachable by Forward, where the guest
 * flow sends a signed-in customer home.
 */
export function openOverGuestEntries(open: () => void): void {
  if (pending) {
    pending = open;
    return;
  }
  const steps = Math.min(guestEntriesBehind(navigationRef.isReady() ? navigationRef.getRootState() : undefined), pageEntriesBehind());
  if (steps <= 0) {
    open();
    return;
  }
  pending = open;
  const arrive = () => {
    window.removeEventListener('popstate', arrive);
    clearTimeout(timer);
    const run = pending;
    pending = undefined;
    run?.();
  };
  // Heard after the navigation container's own listener: the home is opened on the entry it has just restored.
  window.addEventListener('popstate', arrive);
  const timer = setTimeout(arrive, ARRIVAL_WAIT_MS);
  window.history.go(-steps);
}

/** Whether a home is on its way over the guest's entries: the guest flow's own guard leaves it to that. */
export function isOpeningOverGuestEntries(): boolean {
  return pending !== undefined;
}
