import { navigationRef } from '../navigationRef';
import { guestEntriesBehind, type EntriesCount } from './guestEntries';

// The browser tells its arrival on an entry of this page at once; a traversal it never makes must not keep the home away.
const ARRIVAL_WAIT_MS = 1500;

type HistoryEntry = { sameDocument: boolean; key: string };
type NavigationApi = { currentEntry: { index: number } | null; entries: () => HistoryEntry[] };

const browserNavigation = () => (window as unknown as { navigation?: NavigationApi }).navigation;

/** The entries just behind the current one that belong to this page: going back over them never leaves the app. */
function pageEntriesBehind(): number {
  const api = browserNavigation();
  const current = api?.currentEntry?.index;
  // without the browser's list of entries there is no telling where the app's began: nothing is rewound
  if (!api || current === undefined || current < 0) return 0;
  const entries = api.entries();
  let behind = 0;
  while (behind < current && entries[current - behind - 1]?.sameDocument) behind += 1;
  return behind;
}

let pending: (() => void) | undefined;
// The entries gone back over to open a home in their place: Forward from the home only leads home from them.
const leftBehind = new Set<string>();

/** Whether this entry (by its key in the browser's list) is one a home was opened over, so cutting it off loses nothing. */
export const isLeftBehind = (key: string | undefined): boolean => key !== undefined && leftBehind.has(key);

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
    const api = browserNavigation();
    const at = api?.currentEntry?.index;
    if (landed && api && at !== undefined) for (const entry of api.entries().slice(at + 1)) leftBehind.add(entry.key);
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
