/**
 * Opens `address` in a new browser tab that gets no handle on the app's window. The tab is opened blank and
 * then sent on, so the browser ties it to the press that asked for it. Nothing when the browser refused.
 */
export function openTab(address: string): Window | undefined {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return undefined;
  const tab = window.open('', '_blank');
  if (!tab) return undefined;
  tab.opener = null;
  tab.location.href = address;
  return tab;
}

/** As `openTab`, for callers that only need to know whether the tab opened. */
export function openInNewTab(address: string): boolean {
  return openTab(address) !== undefined;
}
