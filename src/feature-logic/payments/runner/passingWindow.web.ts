import { pageReturnOf } from '@/utils/browserTab/pageReturnLink';

/** How long a window back from a page waits for the tab that opened the page (which closes it) before it counts as the app. */
export const PASSING_WINDOW_MS = 10_000;

/** This document was loaded on a page's return link: a window back from a payment or card page. */
function loadedOnReturn(): boolean {
  try {
    const [entry] = performance.getEntriesByType('navigation');
    if (!entry) return false;
    const url = new URL(entry.name);
    return pageReturnOf(url.pathname, url.search) !== undefined;
  } catch {
    return false;
  }
}

/**
 * How long this window is still a passing copy of the app: one back from a page, which the tab that opened the page
 * closes, and which settles nothing meanwhile (the customer's own tab tells the payment and clears what it paid
 * for). 0 once it is the app: the customer used it (the browser's sticky activation), or no tab took its return in time.
 */
export function passingWindowLeftMs(): number {
  if (!loadedOnReturn()) return 0;
  if ((globalThis as { navigator?: { userActivation?: { hasBeenActive?: boolean } } }).navigator?.userActivation?.hasBeenActive) return 0;
  return Math.max(0, PASSING_WINDOW_MS - performance.now());
}
