import { noteEntriesAheadLeftBehind } from '../linking/backFirst';
import { navigationRef } from '../navigationRef';
import { guestEntriesBehind, type EntriesCount } from './guestEntries';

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
 * Opens a home in place of the last `entries` screens in the browser's history (as far as they are this page's):
 * the browser goes back over them, and `open` replaces the entry it lands on. Those screens are then only
 * reachable by Forward, where their flow sends the customer home.
 */
export function openOverEntries(entries: EntriesCount, open: () => void): void {
  if (pending) {
    pending = open;
    return;
  }
  const steps = Math.min(entries(navigationRef.isReady() ? navigationRef.getRootState() : undefined), pageEntriesBehind());
  if (steps <= 0) {
    open();
    return;
  }
  pending = open;
  const arrive = (landed: boolean) => {
    window.removeEventListener('popstate', onLanded);
    clearTimeout(timer);
    const run = pending;
    pending = undefined;
    if (landed) noteEntriesAheadLeftBehind();
    run?.();
  };
  const onLanded = () => arrive(true);
  // Heard after the navigation container's own listener: the home is opened on the entry it has just restored.
  window.addEventListener('popstate', onLanded);
  const timer = setTimeout(() => arrive(false), ARRIVAL_WAIT_MS);
  window.history.go(-steps);
}

/**
 * Opens the signed-in customer's home in place of the guest's screens in the browser's history: Back then
 * leaves the app rather than showing the sign-in to someone signed in.
 */
export function openOverGuestEntries(open: () => void): void {
  openOverEntries(guestEntriesBehind, open);
}

/** Whether a home is on its way over earlier entries: the flows' own guards leave it to that. */
export function isOpeningOverEntries(): boolean {
  return pending !== undefined;
}
