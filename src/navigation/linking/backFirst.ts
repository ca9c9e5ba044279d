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
