import type { StateStorage } from 'zustand/middleware';

// A phone keeps its screens through the session: the drafts need only outlive a screen, in memory.
const kept = new Map<string, string>();

/** Where the drafts of a flow's steps are kept: for the app's session only. */
export const stepDraftStorage: StateStorage = {
  getItem: (name) => kept.get(name) ?? null,
  setItem: (name, value) => {
    kept.set(name, value);
  },
  removeItem: (name) => {
    kept.delete(name);
  },
};
