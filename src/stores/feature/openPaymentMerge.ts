import type { PersistStorage, StorageValue } from 'zustand/middleware';

/** What the merge reads of a kept payment (the store's own record, kept whole). */
type OpenPayment = { sessionId: string; purchase?: string };
type Payments = Record<string, OpenPayment>;
type Saved = { openPayments?: Payments };

// Route names and user actions hold no '#' (see `openPaymentSlot`); a place of its own is the purchase marked with its session.
const slotApart = (slot: string, payment: OpenPayment) => {
  const at = slot.indexOf('#');
  const road = at < 0 ? slot : slot.slice(0, at);
  return `${road}#${payment.purchase ?? ''}~${payment.sessionId}`;
};

/**
 * What this copy writes of the open payments when another copy (a tab, a window) may have written since this one
 * last read them: the stored record, with this copy's own changes since then laid over it. `base` is what this copy
 * last read or wrote, `mine` what it holds now. A payment it kept or changed is written; one it removed stays
 * removed; every other stored payment (another copy's, or one another copy removed or marked) stands as stored.
 * Payments are matched by session, so one moved to a place of its own (freed) is still the same payment.
 */
export function mergeOpenPayments<P extends OpenPayment>(base: Record<string, P>, mine: Record<string, P>, stored: Record<string, P>): Record<string, P> {
  const merged: Record<string, P> = { ...stored };
  const drop = (sessionId: string) => {
    for (const [slot, payment] of Object.entries(merged)) if (payment.sessionId === sessionId) delete merged[slot];
  };
  const held = new Set(Object.values(mine).map((payment) => payment.sessionId));
  for (const payment of Object.values(base)) if (!held.has(payment.sessionId)) drop(payment.sessionId);
  for (const [slot, payment] of Object.entries(mine)) {
    // Untouched here since it was read: what is stored stands (another copy may have marked or taken it).
    if (base[slot] === payment) continue;
    drop(payment.sessionId);
    // Another copy kept another payment of the same purchase meanwhile: both are kept, that one in a place of its own.
    const other = merged[slot];
    if (other) merged[slotApart(slot, other)] = other;
    merged[slot] = payment;
  }
  return merged;
}

/** The payments read back, each one equal to what this copy held keeping the same record: unchanged, nothing redraws. */
export function keepUnchanged<P extends OpenPayment>(held: Record<string, P>, read: Record<string, P>): Record<string, P> {
  const kept: Record<string, P> = {};
  for (const [slot, payment] of Object.entries(read)) {
    const before = held[slot];
    kept[slot] = before && JSON.stringify(before) === JSON.stringify(payment) ? before : payment;
  }
  return kept;
}

const samePayments = (a: Payments, b: Payments) => {
  const slots = Object.keys(a);
  return slots.length === Object.keys(b).length && slots.every((slot) => a[slot] === b[slot]);
};

const storedPayments = (value: StorageValue<Saved> | null | Promise<StorageValue<Saved> | null>): Payments | undefined => {
  if (value instanceof Promise) return undefined;
  const payments = value?.state?.openPayments;
  return payments && typeof payments === 'object' && !Array.isArray(payments) ? payments : {};
};

/**
 * The open payments' storage, merging each write into what is stored (see `mergeOpenPayments`). `readBack` is called
 * when a write took in payments this copy did not hold, so that it holds them too; `synced` is told what this copy
 * holds after each read (its start, a read after another copy wrote).
 */
export function mergingStorage<S extends Saved>(inner: PersistStorage<S>, readBack: () => void) {
  let base: Payments = {};
  const storage: PersistStorage<S> = {
    getItem: (name) => inner.getItem(name),
    setItem: (name, value) => {
      const mine = value.state.openPayments ?? {};
      const stored = storedPayments(inner.getItem(name) as StorageValue<Saved> | null);
      if (!stored) return inner.setItem(name, value);
      const merged = mergeOpenPayments(base, mine, stored);
      inner.setItem(name, { ...value, state: { ...value.state, openPayments: merged } });
      base = mine;
      if (!samePayments(merged, mine)) readBack();
      return undefined;
    },
    removeItem: (name) => inner.removeItem(name),
  };
  const synced = (held: Payments) => {
    base = held;
  };
  return { storage, synced };
}
