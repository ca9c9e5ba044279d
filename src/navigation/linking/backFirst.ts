type Taker = (event: PopStateEvent) => boolean;

let taker: Taker | undefined;

/**
 * Offers the browser's Back first to `take` (an open sheet, which closes and says it took it), before the app's
 * navigation hears of it; `undefined` withdraws the offer.
 */
export function offerBackFirst(take: Taker | undefined): void {
  taker = take;
}

/**
 * Listens to the browser's Back ahead of the navigation, whose own listener the container adds as it mounts: a
 * window calls its listeners in the order they were added, whatever their phase. Does nothing off the web.
 */
export function listenBackFirst(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('popstate', (event) => {
    if (taker?.(event)) event.stopImmediatePropagation();
  });
}

// The entries the app went back over to open a home in their place (a sign-in's screens, a paid purchase's steps):
// Forward from the home only leads back home from them, so cutting them off loses nothing.
const leftBehind = new Set<string>();

/** Notes the entries ahead of the shown one as left behind (where the browser lists its entries). */
export function noteEntriesAheadLeftBehind(): void {
  const api = (window as { navigation?: { currentEntry?: { index: number } | null; entries: () => { key: string }[] } }).navigation;
  const at = api?.currentEntry?.index;
  if (api && typeof at === 'number' && at >= 0) for (const entry of api.entries().slice(at + 1)) leftBehind.add(entry.key);
}

/** Whether this entry (by its key in the browser's list) is one the app left behind. */
export const isLeftBehind = (key: string | undefined): boolean => key !== undefined && leftBehind.has(key);
