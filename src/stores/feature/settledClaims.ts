import { createMMKV } from 'react-native-mmkv';

import { NoluLogger } from '@/utils/logger/NoluLogger';

import { crossCopyLock } from './crossCopyLock';

/**
 * Who settles a payment whose verdict came: its session is claimed before its entry runs and it is told, and the
 * claim is kept where every copy of the app reads it (on the web, the origin's storage, which tabs and windows
 * share). Only the first claim runs it; another copy, or another reader in this one, sees it held or done.
 */
const claims = createMMKV({ id: 'settled-payment-claims' });
const LOCK = 'nolu-settled-payment-claims';
/** A claim not renewed within this was left by a copy that went meanwhile (a reload, a closed tab): it may be taken over. */
export const CLAIM_HELD_MS = 30_000;
// A held claim is renewed this often while its entry's code loads, so a slow line never looks like a copy that went.
const RENEW_MS = CLAIM_HELD_MS / 3;
// A settled session is remembered this long, so a copy started from an older saved state never settles it again.
const DONE_KEPT_MS = 7 * 24 * 60 * 60_000;

type Held = { token: string; at: number } | { done: true; at: number };

/**
 * `mine`: this copy settles it. `done` marks it settled across the copies, before the entry runs: false when the
 * claim is no longer this copy's (taken over) or the mark could not be kept, and then the entry does not run here.
 * `release` gives it up (the entry could not come, or failed), even once marked. `settled`: told and sent already.
 * `busy`: another is at it, or the claim could not be kept (asked again later).
 */
export type SettleClaim = { kind: 'mine'; done: () => Promise<boolean>; release: () => void } | { kind: 'settled' } | { kind: 'busy' };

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

/** Whether the record still holds this token: no other copy took the claim over. */
const holds = (key: string, token: string) => {
  const held = readHeld(key);
  return !!held && 'token' in held && held.token === token;
};

const tried = (write: () => void): boolean => {
  try {
    write();
    return true;
  } catch {
    return false;
  }
};

// Where the storage refuses to keep a claim (full, or gone), no other copy can see it: the session waits, and only
// once the storage has refused it this long does this copy settle it on its own, each session once.
const refusedSince = new Map<string, number>();
const heldHere = new Map<string, 'held' | 'done'>();

function claimHere(key: string): SettleClaim {
  const here = heldHere.get(key);
  if (here) return { kind: here === 'done' ? 'settled' : 'busy' };
  heldHere.set(key, 'held');
  return {
    kind: 'mine',
    done: () => {
      heldHere.set(key, 'done');
      return Promise.resolve(true);
    },
    release: () => heldHere.delete(key),
  };
}

function refused(key: string, now: number): SettleClaim {
  const since = refusedSince.get(key) ?? now;
  refusedSince.set(key, since);
  if (now - since < CLAIM_HELD_MS) {
    NoluLogger.error('[Payments] settled claim', 'the storage refused the claim: asked again later');
    return { kind: 'busy' };
  }
  NoluLogger.error('[Payments] settled claim', 'the storage still refuses the claim: settled by this copy alone');
  return claimHere(key);
}

/** A claim this copy holds in the storage: renewed while held, marked done under the lock only while still its own. */
function heldClaim(key: string, token: string): SettleClaim {
  let ended = false;
  let markedDone = false;
  const renew = setInterval(() => {
    void crossCopyLock(LOCK, () => {
      if (!ended && holds(key, token)) tried(() => claims.set(key, JSON.stringify({ token, at: Date.now() })));
    });
  }, RENEW_MS);
  (renew as { unref?: () => void }).unref?.();
  const end = () => {
    ended = true;
    clearInterval(renew);
  };
  return {
    kind: 'mine',
    done: () =>
      crossCopyLock(LOCK, () => {
        if (ended || !holds(key, token)) {
          end();
          return false;
        }
        markedDone = tried(() => claims.set(key, JSON.stringify({ done: true, at: Date.now() })));
        if (!markedDone) NoluLogger.error('[Payments] settled claim', 'the settled mark could not be kept: left to settle later');
        end();
        return markedDone;
      }),
    release: () => {
      const wasDone = markedDone;
      end();
      tried(() => {
        const still = readHeld(key);
        if (still && ('token' in still ? still.token === token : wasDone)) claims.remove(key);
      });
    },
  };
}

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
      return refused(key, now);
    }
    refusedSince.delete(key);
    return heldClaim(key, token);
  });
}

/** Forgets every claim: the account that held them signed out. */
export function clearSettledClaims(): void {
  heldHere.clear();
  refusedSince.clear();
  claims.clearAll();
}
