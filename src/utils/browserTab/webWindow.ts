import { NavigationLinks } from '@/services/appEnums/appEnums';
import { openTab } from '@/utils/browserTab/openInNewTab';
import { onReturnAnnounced } from '@/utils/browserTab/returnRelay';

import { asksToGoBack } from './browserRules';

const APP_LINKS = new Set<string>(Object.values(NavigationLinks));

/** One of the app's own links (its first path part names it), not just any page of the same origin. */
export const isAppLinkPath = (pathname: string) => APP_LINKS.has(decodeURIComponent(pathname.split('/').filter(Boolean)[0] ?? ''));

export const WATCH_MS = 400;
/** How soon after a return announced without a mark a window closing itself counts as that return's. */
const UNMARKED_RETURN_MS = 3000;

export type WindowWatch = {
  /** The window came back to the app's origin: its path and query for the link handler. */
  onAppPath: (path: string) => void;
  /** Closed by the customer, or by a page address asking to go back. */
  onClosed: () => void;
  /**
   * The app loaded in the window told the other tabs of one of these returns (its address may have moved on
   * by then): the window closes and `onReturned` hears the name. With `page`, only the return of the page of that
   * mark counts: another window's return leaves this one open.
   */
  returns?: { names: readonly string[]; page?: string; onReturned: (name: string) => void };
};

/** A watched window: `stop` only stops watching; `close` also closes the window when it is still there. */
export type WatchedWindow = { stop: () => void; close: () => void };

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

/**
 * Opens a page in a window of its own and watches it until it is back on the app, announces its return or is
 * closed; each of those ends the watch once. Nothing when the browser refused the window.
 */
export function openWatchedWindow(url: string, watch: WindowWatch): WatchedWindow | undefined {
  const opened = openTab(url);
  if (!opened) return undefined;
  const page = opened;
  let stopListening: () => void = () => undefined;
  let isClosed = false;
  // A return announced without a page's mark (a link from before the marks) may be this window's.
  let unmarked: { name: string; at: number } | undefined;
  const timer = setInterval(() => {
    const state = readWindow(page, window.location.origin);
    if (state.kind === 'away') return;
    stop();
    if (state.kind === 'app') {
      close();
      watch.onAppPath(state.path);
      return;
    }
    // A window that closed itself right after such a return announced closed on that return: it came back.
    if (state.kind === 'closed' && unmarked && Date.now() - unmarked.at < UNMARKED_RETURN_MS && watch.returns) {
      watch.returns.onReturned(unmarked.name);
      return;
    }
    if (state.kind === 'goBack') close();
    watch.onClosed();
  }, WATCH_MS);
  function stop() {
    clearInterval(timer);
    stopListening();
  }
  // Closed once, whoever asks first.
  function close() {
    stop();
    if (isClosed) return;
    isClosed = true;
    if (!page.closed) page.close();
  }
  const { returns } = watch;
  if (returns) {
    stopListening = onReturnAnnounced((name, mark) => {
      if (!returns.names.includes(name)) return;
      if (returns.page !== undefined && mark !== returns.page) {
        if (mark === undefined) unmarked = { name, at: Date.now() };
        return;
      }
      close();
      returns.onReturned(name);
    });
  }
  return { stop, close };
}
