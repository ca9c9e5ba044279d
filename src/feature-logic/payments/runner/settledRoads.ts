import type { ApiError } from '@/api/types/apiError';
import { openPaymentSlot } from '@/stores/feature/openPaymentStore';

/**
 * Who tells a settled payment, so that it is told once: the paying screen while it is shown (its runner holds
 * the road and reads its own outcome), else a screen that listens for the road (it shows what follows in its
 * own words), else the root settler's toast. Kept tiny: the runner and the root both import it.
 */
export type SettledOutcome = 'completed' | 'failed';
/** Returns false to leave the telling to the root (the screen has nothing of its own to say of that outcome). */
export type SettledListener = (outcome: SettledOutcome) => boolean | void;

/**
 * The shown paying screen of a purchase, as the teller of a payment of it whose page was closed unpaid: `ready` while
 * it is shown, when it tells the late verdict in its own way (as after its own payment), first ending a payment of
 * its own it runs meanwhile (the purchase is paid). `stop` ends that payment without a word (its customer signs out).
 */
export type HeldTeller = { ready: () => boolean; tell: (outcome: SettledOutcome, error?: ApiError) => void; stop?: () => void };

const held = new Map<string, number>();
const tellers = new Map<string, Set<HeldTeller>>();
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
export function holdRoad(road: string, purchase?: string, teller?: HeldTeller): () => void {
  const slot = openPaymentSlot(road, purchase);
  held.set(slot, (held.get(slot) ?? 0) + 1);
  if (teller) tellers.set(slot, (tellers.get(slot) ?? new Set<HeldTeller>()).add(teller));
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (held.get(slot) ?? 1) - 1;
    if (left > 0) held.set(slot, left);
    else held.delete(slot);
    if (teller) tellers.get(slot)?.delete(teller);
    if (tellers.get(slot)?.size === 0) tellers.delete(slot);
    for (const watcher of [...releaseWatchers]) watcher();
  };
}

/** Every shown paying screen ends the payment it runs, telling nothing: its customer signs out. */
export function stopRunningPayments(): void {
  for (const set of [...tellers.values()]) for (const teller of [...set]) teller.stop?.();
}

/** The purchase's shown paying screen, when it is there to tell a late verdict itself. */
export const readyTeller = (road: string, purchase?: string): HeldTeller | undefined =>
  [...(tellers.get(openPaymentSlot(road, purchase)) ?? [])].find((teller) => teller.ready());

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
