import { createJSONStorage, type StateStorage } from 'zustand/middleware';

import { createMMKVStateStorage, storesMMKV } from '@/services/storage/persistStorage';

// The answers that say who the customer is (contact, birth date, body, health, address and its point): the browser
// keeps them for the tab's session only, the rest of the answers (market, plan, schedule) with the app's other stores.
const PERSONAL = new Set([
  'email', 'name', 'dob', 'gender', 'currentWeight', 'currentHeight', 'targetWeight', 'weightGoal',
  'hasAllergies', 'allergies', 'allergySeverities', 'deliveryAddress', 'formattedAddress', 'location',
]);

type Saved = { state: Record<string, unknown>; version?: number };

const lasting = createMMKVStateStorage(storesMMKV);
// a tab that refuses its session storage keeps the answers as long as the page
const pageCopy = new Map<string, string>();
const session = (): Storage | undefined => {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
};
const sessionKey = (name: string) => `stores\\${name}`;

function parse(text: string | null | undefined): Saved | undefined {
  if (!text) return undefined;
  try {
    const saved: unknown = JSON.parse(text);
    const state = (saved as { state?: unknown } | null)?.state;
    return typeof state === 'object' && state !== null && !Array.isArray(state) ? (saved as Saved) : undefined;
  } catch {
    return undefined;
  }
}

function split(state: Record<string, unknown>): [Record<string, unknown>, Record<string, unknown>] {
  const personal: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(state)) (PERSONAL.has(field) ? personal : rest)[field] = value;
  return [personal, rest];
}

function readSession(name: string): string | null {
  try {
    return session()?.getItem(sessionKey(name)) ?? pageCopy.get(name) ?? null;
  } catch {
    return pageCopy.get(name) ?? null;
  }
}

function writeSession(name: string, value: string): void {
  const tab = session();
  try {
    if (!tab) throw new Error('no session storage');
    tab.setItem(sessionKey(name), value);
    pageCopy.delete(name);
  } catch {
    // refused or full: the page's copy serves until the reload, and no older copy is read in its place
    pageCopy.set(name, value);
    try {
      tab?.removeItem(sessionKey(name));
    } catch {
      // nothing kept there
    }
  }
}

/** The purchase's answers in the browser, the personal ones in the tab's session and never in the lasting store. */
const splitStorage: StateStorage = {
  getItem: (name) => {
    const stored = parse(lasting.getItem(name) as string | null);
    const inSession = parse(readSession(name));
    if (!stored && !inSession) return null;
    const [leftOver, rest] = split(stored?.state ?? {});
    // a copy an earlier version kept with the lasting stores: its personal answers are cleared, not taken over
    if (stored && Object.keys(leftOver).length > 0) lasting.setItem(name, JSON.stringify({ ...stored, state: rest }));
    const [personal] = split(inSession?.state ?? {});
    return JSON.stringify({ version: stored?.version ?? inSession?.version ?? 0, state: { ...rest, ...personal } });
  },
  setItem: (name, value) => {
    const saved = parse(value);
    if (!saved) return;
    const [personal, rest] = split(saved.state);
    lasting.setItem(name, JSON.stringify({ ...saved, state: rest }));
    writeSession(name, JSON.stringify({ ...saved, state: personal }));
  },
  removeItem: (name) => {
    lasting.removeItem(name);
    pageCopy.delete(name);
    try {
      session()?.removeItem(sessionKey(name));
    } catch {
      // nothing kept there
    }
  },
};

/** Where the purchase's answers are kept in the browser. */
export const onboardingStorage = createJSONStorage(() => splitStorage);
