import type { StateStorage } from 'zustand/middleware';

// The tab's own session: a reload keeps the drafts, another tab or a new visit starts without them.
const session = (): Storage | undefined => {
  try {
    return window.sessionStorage;
  } catch {
    // storage refused (private modes): the drafts live as long as the page
    return undefined;
  }
};
const kept = new Map<string, string>();

/** Where the drafts of a flow's steps are kept: the browser tab's session, so that a reload of a step keeps them. */
export const stepDraftStorage: StateStorage = {
  getItem: (name) => session()?.getItem(name) ?? kept.get(name) ?? null,
  setItem: (name, value) => {
    kept.set(name, value);
    try {
      session()?.setItem(name, value);
    } catch {
      // full: the page's own copy serves until the reload
    }
  },
  removeItem: (name) => {
    kept.delete(name);
    session()?.removeItem(name);
  },
};
