import { createMMKV } from 'react-native-mmkv';

import { crossCopyLock } from './crossCopyLock';

/**
 * Who settles a payment whose verdict came: its session is claimed before its entry runs and it is told, and the
 * claim is kept where every copy of the app reads it (on the web, the origin's storage, which tabs and windows
 * share). Only the first claim runs it; another copy, or another reader in this one, sees it held or done.
 */
const claims = createMMKV({ id: 'settled-payment-claims' });
const LOCK = 'nolu-settled-payment-claims';
/** A claim not done within this was left by a copy that went meanwhile (a reload, a closed tab): it may be taken over. */
export const CLAIM_HELD_MS = 30_000;
// A settled session is remembered this long, so a copy started from an older saved state never settles it again.
const DONE_KEPT_MS = 7 * 24 * 60 * 60_000;

type Held = { token: string; at: number } | { done: true; at: number };

/** `mine`: run the entry, then `done`; `release` when it could not run. `settled`: told and sent already. `busy`: another is at it. */
export type SettleClaim = { kind: 'mine'; done: () => void; release: () => void } | { kind: 'settled' } | { kind: 'busy' };

const keyOf = (sessionId: string) => encodeURIComponent(sessionId);

function readHeld(key: string): Held | undefined {
  try {
    const held = JSON.parse(claims.getString(key) ?? 'null') as Partial<Held & { token: unknown; done: unknown }> | null;
    if (!held || typeof held.at !== 'number') return undefined;
    if (held.done === true) return { done: true, at: held.at };
    return typeof held.token === 'string' ? { token: held.token, at: held.at } : undefined;
  } catch {
    return undefined;
  }
}

function forgetOld(now: number) {
  for (const key of claims.getAllKeys()) {
    const held = readHeld(key);
    if (!held || now - held.at > DONE_KEPT_MS) claims.remove(key);
  }
}

const newToken = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

// Where the storage refuses to keep a claim (full, or gone), this copy still settles each session once.
const heldHere = new Map<string, 'held' | 'done'>();

function claimHere(key: string): SettleClaim {
  const here = heldHere.get(key);
  if (here) return { kind: here === 'done' ? 'settled' : 'busy' };
  heldHere.set(key, 'held');
  return { kind: 'mine', done: () => heldHere.set(key, 'done'), release: () => heldHere.delete(key) };
}

const quietly = (write: () => void) => {
  try {
    write();
  } catch {
    // The claim's record could not be written: the copy's own record still stands.
  }
};

/** Claims the settling of a session, once across the app's copies. */
export function claimSettlement(sessionId: string): Promise<SettleClaim> {
  const key = keyOf(sessionId);
  return crossCopyLock<SettleClaim>(LOCK, () => {
    const now = Date.now();
    const token = newToken();
    try {
      forgetOld(now);
      const held = readHeld(key);
      if (held && 'done' in held) return { kind: 'settled' };
      if (held && now - held.at < CLAIM_HELD_MS) return { kind: 'busy' };
      claims.set(key, JSON.stringify({ token, at: now }));
    } catch {
      // A settled payment must still settle: never a claim that no one can take.
      return claimHere(key);
    }
    return {
      kind: 'mine',
      done: () => quietly(() => claims.set(key, JSON.stringify({ done: true, at: Date.now() }))),
      release: () =>
        quietly(() => {
          const still = readHeld(key);
          if (still && 'token' in still && still.token === token) claims.remove(key);
        }),
    };
  });
}

/** Forgets every claim: the account that held them signed out. */
export function clearSettledClaims(): void {
  heldHere.clear();
  claims.clearAll();
}
