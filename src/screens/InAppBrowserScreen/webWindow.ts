import { NavigationLinks } from '@/services/appEnums/appEnums';

import { asksToGoBack } from './browserRules';

const APP_LINKS = new Set<string>(Object.values(NavigationLinks));

/** One of the app's own links (its first path part names it), not just any page of the same origin. */
export const isAppLinkPath = (pathname: string) => APP_LINKS.has(decodeURIComponent(pathname.split('/').filter(Boolean)[0] ?? ''));

export const WATCH_MS = 400;

export type WindowWatch = {
  /** The window came back to the app's origin: its path and query for the link handler. */
  onAppPath: (path: string) => void;
  /** Closed by the customer, or by a page address asking to go back. */
  onClosed: () => void;
};

/** Where an open window stands: still away, back on the app's origin (with its path), or closed. */
export function readWindow(page: Pick<Window, 'closed' | 'location'>, appOrigin: string): { kind: 'away' } | { kind: 'closed' } | { kind: 'app'; path: string } | { kind: 'goBack' } {
  if (page.closed) return { kind: 'closed' };
  let href: string;
  try {
    // A page of another origin cannot be read, which means it is still away.
    href = page.location.href;
  } catch {
    return { kind: 'away' };
  }
  if (!href || href === 'about:blank') return { kind: 'away' };
  if (asksToGoBack(href)) return { kind: 'goBack' };
  const where = new URL(href);
  if (where.origin !== appOrigin || !isAppLinkPath(where.pathname)) return { kind: 'away' };
  return { kind: 'app', path: `${where.pathname}${where.search}` };
}

/** Opens a page in a window of its own and watches it; returns the stop function, or nothing when refused. */
export function openWatchedWindow(url: string, watch: WindowWatch): (() => void) | undefined {
  const page = window.open('', '_blank');
  if (!page) return undefined;
  page.opener = null;
  page.location.href = url;
  const timer = setInterval(() => {
    const state = readWindow(page, window.location.origin);
    if (state.kind === 'away') return;
    clearInterval(timer);
    if (state.kind === 'app') {
      page.close();
      watch.onAppPath(state.path);
      return;
    }
    if (state.kind === 'goBack') page.close();
    watch.onClosed();
  }, WATCH_MS);
  return () => clearInterval(timer);
}
