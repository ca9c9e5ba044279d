import { openPaymentSlot } from '@/stores/feature/openPaymentStore';

/**
 * Who tells a settled payment, so that it is told once: the paying screen while it is shown (its runner holds
 * the road and reads its own outcome), else a screen that listens for the road (it shows what follows in its
 * own words), else the root settler's toast. Kept tiny: the runner and the root both import it.
 */
export type SettledOutcome = 'completed' | 'failed';
/** Returns false to leave the telling to the root (the screen has nothing of its own to say of that outcome). */
export type SettledListener = (outcome: SettledOutcome) => boolean | void;

const held = new Map<string, number>();
const listeners = new Map<string, Set<SettledListener>>();
const releaseWatchers = new Set<() => void>();

/** Called whenever a paying screen goes (its payment may now be the root's to read). */
export function onRoadReleased(watcher: () => void): () => void {
  releaseWatchers.add(watcher);
  return () => releaseWatchers.delete(watcher);
}

/**
 * The paying screen is shown: its runner reads and tells its road's payment of the purchase it shows (another
 * purchase's payment of the same road stays the root's). Gives back the release.
 */
export function holdRoad(road: string, purchase?: string): () => void {
  const slot = openPaymentSlot(road, purchase);
  held.set(slot, (held.get(slot) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (held.get(slot) ?? 1) - 1;
    if (left > 0) held.set(slot, left);
    else held.delete(slot);
    for (const watcher of [...releaseWatchers]) watcher();
  };
}

export const isRoadHeld = (road: string, purchase?: string): boolean => (held.get(openPaymentSlot(road, purchase)) ?? 0) > 0;

/** A screen around the paying one tells the road's outcome itself (it shows what follows from it). */
export function listenForSettled(road: string, listener: SettledListener): () => void {
  const set = listeners.get(road) ?? new Set<SettledListener>();
  set.add(listener);
  listeners.set(road, set);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(road);
  };
}

/** Hands the outcome to the screens listening for the road; false when none is, so the root tells it. */
export function tellListeners(road: string, outcome: SettledOutcome): boolean {
  const set = listeners.get(road);
  if (!set || set.size === 0) return false;
  let told = false;
  for (const listener of [...set]) if (listener(outcome) !== false) told = true;
  return told;
}

/** Whether a screen listens for the road: the root settler reads it for them too. */
export const isRoadListened = (road: string): boolean => (listeners.get(road)?.size ?? 0) > 0;
