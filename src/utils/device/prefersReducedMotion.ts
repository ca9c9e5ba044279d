let reducedMotion: { matchMedia: Window['matchMedia']; query: MediaQueryList } | undefined;

/**
 * Whether the browser asks for less motion, read as it stands at each call; one media query serves every caller
 * (a loader draws dozens of blocks). False where there is no media query, as on phones.
 */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  if (reducedMotion?.matchMedia !== window.matchMedia) {
    reducedMotion = { matchMedia: window.matchMedia, query: window.matchMedia('(prefers-reduced-motion: reduce)') };
  }
  return reducedMotion.query.matches;
}
