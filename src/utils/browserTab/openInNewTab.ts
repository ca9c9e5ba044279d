/**
 * Opens `address` in a new browser tab that gets no handle on the app's window. The tab is opened blank and
 * then sent on, so the browser ties it to the press that asked for it. False when the browser refused.
 */
export function openInNewTab(address: string): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  const tab = window.open('', '_blank');
  if (!tab) return false;
  tab.opener = null;
  tab.location.href = address;
  return true;
}
