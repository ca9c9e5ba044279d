import { boolean, minLength, object, optional, record, string, unknown } from 'zod/mini';
import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { followOtherCopies } from '../otherCopies/followOtherCopies';
import { persistedStoreOptions } from '../persistedStore';
import { storesJSONStorage, storesMMKV } from '@/services/storage/persistStorage';
import { savedTime } from '../savedForms';
import { keepUnchanged, mergingStorage } from './openPaymentMerge';

/**
 * What the screen showed when the payment started, in the screen's own words (its choices, never card data):
 * a screen shown again while the payment is open shows that payment, not a fresh form.
 */
export type OpenPaymentShown = Record<string, unknown>;

/**
 * A payment whose outcome the app has not read yet. `purchase` names what it pays for (a day's swap, the bag's
 * lines, a cart): only a screen showing that same purchase takes it up.
 */
export type OpenPayment = {
  sessionId: string;
  openedAt: number;
  shown?: OpenPaymentShown;
  purchase?: string;
  /** Its page was closed unpaid: the purchase may be paid again, and the root asks for this one until its verdict. */
  freed?: boolean;
  /** Told paid on its screen; what it writes once paid is still to be sent (its entry could not load yet). */
  told?: boolean;
  /** Told once that its verdict is not known yet. */
  toldLong?: boolean;
  /** Another payment of its purchase was paid: it is being cancelled with the server, and its own end is told to no one. */
  ended?: boolean;
};

/** What may be marked on a kept payment after it was kept. */
export type OpenPaymentMarks = Pick<OpenPayment, 'told' | 'toldLong' | 'ended'>;

// Route names and user actions hold no '#': what follows it is the purchase.
const PURCHASE_MARK = '#';

/** Where a road's payment is kept: one place per purchase, so two days' swaps are both kept. */
export const openPaymentSlot = (road: string, purchase?: string): string => (purchase ? `${road}${PURCHASE_MARK}${purchase}` : road);

/** The road (screen and user action) of a kept payment's place. */
export const roadOfSlot = (slot: string): string => {
  const at = slot.indexOf(PURCHASE_MARK);
  return at < 0 ? slot : slot.slice(0, at);
};

/**
 * The purchase of the road's newest kept payment whose purchase starts with `prefix`: for a screen that lost what it
 * showed to a reload and shows that payment again. Undefined when there is none (or it names no purchase).
 */
export function newestKeptPurchase(payments: Record<string, OpenPayment>, road: string, prefix: string): string | undefined {
  let newest: OpenPayment | undefined;
  for (const [slot, payment] of Object.entries(payments)) {
    if (roadOfSlot(slot) !== road || payment.freed || !payment.purchase?.startsWith(prefix)) continue;
    if (!newest || payment.openedAt > newest.openedAt) newest = payment;
  }
  return newest?.purchase;
}

/** The place of the road's payment with that session, if it is still kept. */
const slotOfSession = (payments: Record<string, OpenPayment>, road: string, sessionId: string): string | undefined => {
  const wanted = roadOfSlot(road);
  return Object.keys(payments).find((slot) => roadOfSlot(slot) === wanted && payments[slot]?.sessionId === sessionId);
};

type OpenPaymentStore = {
  /** By slot (the screen, the user action and the purchase): kept across a reload, so the road reads its outcome. */
  openPayments: Record<string, OpenPayment>;
  keepOpenPayment: (road: string, sessionId: string, shown?: OpenPaymentShown, purchase?: string, openedAt?: number) => void;
  /** Only the session named (in whichever of the road's slots): a newer payment of the road stays. */
  dropOpenPayment: (road: string, sessionId: string) => void;
  /** Drops the session named and says whether it was still open: whoever takes it tells its outcome, once. */
  takeOpenPayment: (road: string, sessionId: string) => boolean;
  clearOpenPayments: () => void;
};

const mark = optional(boolean());
const savedOpenPayment = object({
  sessionId: string().check(minLength(1)),
  openedAt: savedTime,
  shown: optional(record(string(), unknown())),
  purchase: optional(string()),
  freed: mark,
  told: mark,
  toldLong: mark,
  ended: mark,
});

// Every tab and window of the app keeps its payments here: a write lays this copy's changes over what is stored, so a
// payment another copy kept is never erased by it, and one removed here stays removed.
let started = false;
const saving = mergingStorage(storesJSONStorage as PersistStorage<Pick<OpenPaymentStore, 'openPayments'>>, () => {
  if (started) void useOpenPaymentStore.persist.rehydrate();
});
const saved = persistedStoreOptions<OpenPaymentStore>('open-payment-store', {
  fieldKinds: { openPayments: record(string(), savedOpenPayment) },
  storage: saving.storage as PersistStorage<unknown>,
});

export const useOpenPaymentStore = create<OpenPaymentStore>()(
  persist(
    (set, get) => ({
      openPayments: {},
      keepOpenPayment: (road, sessionId, shown, purchase, openedAt = Date.now()) =>
        set((state) => ({
          openPayments: {
            ...state.openPayments,
            [openPaymentSlot(road, purchase)]: { sessionId, openedAt, ...(shown ? { shown } : {}), ...(purchase ? { purchase } : {}) },
          },
        })),
      dropOpenPayment: (road, sessionId) =>
        set((state) => {
          const slot = slotOfSession(state.openPayments, road, sessionId);
          if (slot === undefined) return state;
          const { [slot]: _dropped, ...rest } = state.openPayments;
          return { openPayments: rest };
        }),
      takeOpenPayment: (road, sessionId) => {
        if (slotOfSession(get().openPayments, road, sessionId) === undefined) return false;
        get().dropOpenPayment(road, sessionId);
        return true;
      },
      clearOpenPayments: () => set({ openPayments: {} }),
    }),
    {
      ...saved,
      merge: (persisted, current) => {
        const read = saved.merge ? saved.merge(persisted, current) : current;
        return { ...read, openPayments: keepUnchanged(current.openPayments, read.openPayments) };
      },
    },
  ),
);
saving.synced(useOpenPaymentStore.getState().openPayments);
started = true;
useOpenPaymentStore.persist.onFinishHydration((state) => saving.synced(state.openPayments));
followOtherCopies(useOpenPaymentStore);

// What a checkout showed was once kept under a store of its own; it is kept with the open payment now, so an
// entry left by an earlier version is never read and goes at start.
storesMMKV.remove('shown-payment-store');
