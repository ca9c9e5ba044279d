import { Platform } from 'react-native';

import { offerBackFirst } from '@/navigation/linking/backFirst';
import { isLeftBehind } from '@/navigation/signIn/replaceGuestEntries';

export type OpenSheet = {
  /** Escape or the browser's Back: the customer's own dismissal, which a sheet may refuse. */
  dismiss: () => void;
  /** Its screen is no longer the one shown: the sheet goes with it. */
  leave: () => void;
  /** The screen it was asked on, when that was before it opened (a dialog whose look came later); else the shown one. */
  screen?: string;
};

/** The app's navigation as the sheets follow it: which screen is shown, and when that changes. */
export type ScreenSource = {
  isReady: () => boolean;
  getCurrentRoute: () => { key: string } | undefined;
  /** The whole state, down to the shown screen: a flow opened anew is its own route until its screens are drawn. */
  getRootState?: () => unknown;
  addListener: (type: 'state', listener: () => void) => () => void;
};

type RoutesState = { index?: number; routes?: { key: string; state?: RoutesState }[] };

type Entry = OpenSheet & { screen: string | undefined };
type HistoryEntry = { state: unknown; url: string };

// The sheets open in the browser, the last opened on top: Escape and Back close only the top one.
const openSheets: Entry[] = [];
// The page's history entry the sheets opened over, put back when Back moved off it.
let screenEntry: HistoryEntry | undefined;
// Where that entry stands in the tab's history, where the browser tells it: a move past it is Forward.
let screenEntryIndex: number | undefined;
let stopWatchingScreens: (() => void) | undefined;
// The copy of the page's entry put on top while a sheet is open on the page's only entry: 'shown' while it is the
// entry shown, 'leaving' from the step back off it until the browser has made that step.
let copy: 'none' | 'shown' | 'leaving' = 'none';
// The page replaced the copy (its address moved under the sheet): the entry under it is behind.
let copyMoved = false;
// The page's own history changes made while the step back off the copy is on its way, made once it has landed:
// a push made before it would be the one stepped back from.
const held: (() => void)[] = [];
let ownHistory: { push: History['pushState']; replace: History['replaceState'] } | undefined;
// Steps the page takes in the history itself (a step back to the page before), waiting for the sheets to be gone.
const afterClosed: (() => void)[] = [];
let screens: ScreenSource | undefined;

const shownScreen = (): string | undefined => (screens?.isReady() ? screens.getCurrentRoute()?.key : undefined);

/** Where the sheets learn which screen is shown: given once by the web's sheet host, which every sheet waits for. */
export function followScreens(source: ScreenSource): void {
  screens = source;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = openSheets[openSheets.length - 1];
  if (!top) return;
  event.stopPropagation();
  top.dismiss();
}

type BrowserNavigation = {
  currentEntry?: { index?: number } | null;
  entries?: () => { sameDocument?: boolean; url?: string | null; key?: string }[];
};

const browserNavigation = (): BrowserNavigation | undefined => (window as unknown as { navigation?: BrowserNavigation }).navigation;

// The index of the shown entry in the tab's history, from the browser's navigation interface where it has one.
function historyIndex(): number | undefined {
  const index = browserNavigation()?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : undefined;
}

// Nothing of this page's life is before the shown entry (the first page after sign-in, or after a reload), so the
// browser's Back would leave the app without the page hearing of it; and nothing after it, which an entry put on
// top would cut off from Forward, but an earlier copy of the shown entry left ahead of it by a Back, or the
// entries the app went back over to open the home there (the guest's screens after a sign-in, a paid purchase).
function aloneInThePage(): boolean {
  const index = historyIndex();
  const entries = browserNavigation()?.entries;
  if (index === undefined || typeof entries !== 'function') return window.history.length === 1;
  const all = entries.call(browserNavigation());
  const after = all.slice(index + 1);
  const nothingAfter =
    after.every((entry) => isLeftBehind(entry.key)) || (after.length === 1 && after[0]?.url === window.location.href);
  return all[index - 1]?.sameDocument !== true && nothingAfter;
}

const COPY = 'sheetCopy';
const marked = (state: unknown): Record<string, unknown> => ({ ...(state !== null && typeof state === 'object' ? state : {}), [COPY]: true });
const unmarked = (state: unknown): unknown => {
  if (state === null || typeof state !== 'object' || !(COPY in state)) return state;
  const { [COPY]: _copy, ...rest } = state as Record<string, unknown>;
  return rest;
};
const copyShown = (): boolean => copy === 'shown' && (window.history.state as Record<string, unknown> | null)?.[COPY] === true;

// While the copy is in the history, the page's own changes go where they belong: a push from the copy takes its
// place (the page is not left twice in the history), or follows the step back off it where the entry under it is
// behind; a replace keeps it the copy; and while the step back off it is on its way both wait for it.
function watchHistory() {
  if (ownHistory) return;
  const history = window.history;
  const own = { push: history.pushState, replace: history.replaceState };
  ownHistory = own;
  history.pushState = (state, title, url) => {
    if (copyShown() && copyMoved) leaveCopy();
    if (copy === 'leaving') held.push(() => own.push.call(history, state, title, url));
    else if (copyShown()) {
      copy = 'none';
      copyMoved = false;
      own.replace.call(history, state, title, url);
      unwatchHistory();
    } else own.push.call(history, state, title, url);
  };
  history.replaceState = (state, title, url) => {
    if (copy === 'leaving') held.push(() => own.replace.call(history, state, title, url));
    else if (copyShown()) {
      copyMoved = true;
      own.replace.call(history, marked(state), title, url);
      // what Back puts back is the screen as it is now
      screenEntry = { state: history.state, url: window.location.href };
    } else own.replace.call(history, state, title, url);
  };
}

function unwatchHistory() {
  if (!ownHistory) return;
  window.history.pushState = ownHistory.push;
  window.history.replaceState = ownHistory.replace;
  ownHistory = undefined;
}

// The last sheet closed while the copy is shown (a tap, a save, its screen gone): a step back onto the page's own
// entry, which the page's navigation does not hear of, and which is brought up to the copy's address and record.
function leaveCopy() {
  if (copy !== 'shown') return;
  if (!copyShown()) {
    copy = 'none';
    copyMoved = false;
    unwatchHistory();
    return;
  }
  const latest = { state: unmarked(window.history.state), url: window.location.href };
  copy = 'leaving';
  // made once the watch is off, so by the browser's own replace
  held.push(() => window.history.replaceState(latest.state, '', latest.url));
  window.history.back();
}

// The step back off the copy has landed: the changes held meanwhile are made, in their order.
function landed() {
  copy = 'none';
  copyMoved = false;
  unwatchHistory();
  const changes = held.splice(0);
  for (const change of changes) change();
  if (openSheets.length === 0) {
    offerBackFirst(undefined);
    runAfterClosed();
  }
  // a sheet opened meanwhile, and the page did not move on: it is on the entry the copy was made of, the page's only
  // one again (the old copy ahead of it is cut off by the new one)
  else guardPage(changes.length === 1);
}

// Offered before the app's navigation hears of it: with a sheet open the browser's Back closes the sheet, and
// the screen's own entry is put back so that the screen stays. Forward is the navigation's: it shows the next
// page, and the sheets go with their screen.
function onBack(): boolean {
  if (copy === 'leaving') {
    landed();
    return true;
  }
  const top = openSheets[openSheets.length - 1];
  if (!top) return false;
  const shownIndex = historyIndex();
  if (screenEntryIndex !== undefined && shownIndex !== undefined && shownIndex > screenEntryIndex) return false;
  if (screenEntry) (ownHistory?.push ?? window.history.pushState).call(window.history, screenEntry.state, '', screenEntry.url);
  top.dismiss();
  return true;
}

// The keys of the routes from the root down to the shown screen.
function shownPath(): string[] {
  const keys: string[] = [];
  let state = screens?.getRootState?.() as RoutesState | undefined;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    keys.push(route.key);
    state = route.state;
  }
  return keys;
}

// A navigation away from a sheet's screen (a link, the app's own move, a reset) takes the sheet with it. A sheet
// opened by the first screen of a flow just opened anew (its screens not in the state yet) was opened on the flow's
// route: it belongs to that screen, now shown within it.
function onScreenChange() {
  const shown = shownScreen();
  const path = shownPath();
  for (const sheet of [...openSheets]) {
    if (sheet.screen === undefined || sheet.screen === shown) continue;
    if (shown !== undefined && path.slice(0, -1).includes(sheet.screen)) sheet.screen = shown;
    else sheet.leave();
  }
}

// A copy of the screen's entry on top when it is the page's only one, so that Back has somewhere of the page's own
// to go, and closes the sheet; the entry the sheets opened over is noted either way.
function guardPage(copiedBefore = false) {
  if (copy === 'none' && (copiedBefore || aloneInThePage())) {
    window.history.pushState(marked(window.history.state), '', window.location.href);
    copy = 'shown';
    watchHistory();
  }
  screenEntry = { state: window.history.state, url: window.location.href };
  screenEntryIndex = historyIndex();
}

function listen() {
  document.addEventListener('keydown', onKeyDown);
  offerBackFirst(onBack);
  guardPage();
  stopWatchingScreens = screens?.isReady() ? screens.addListener('state', onScreenChange) : undefined;
}

function stopListening() {
  document.removeEventListener('keydown', onKeyDown);
  leaveCopy();
  // the step back off the copy is still to be heard, and not by the navigation
  if (copy !== 'leaving') {
    offerBackFirst(undefined);
    runAfterClosed();
  }
  screenEntry = undefined;
  screenEntryIndex = undefined;
  stopWatchingScreens?.();
  stopWatchingScreens = undefined;
}

function runAfterClosed() {
  for (const step of afterClosed.splice(0)) step();
}

/**
 * Takes `step` once no sheet is open and no step back off a sheet's entry is on its way (at once when there is
 * none): a step back the page then takes itself is heard as the page's own, never as a sheet's dismissal.
 */
export function whenSheetsClosed(step: () => void): void {
  if (openSheets.length === 0 && copy === 'none') step();
  else afterClosed.push(step);
}

/**
 * A sheet opened in the browser: Escape and the browser's Back close it (the top one first, as a phone's back
 * does), and it closes with its screen. Gives the function that withdraws it, to call once the sheet closes.
 * Phones have their own back gesture: there this does nothing.
 */
export function whileSheetOpen(sheet: OpenSheet): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const shown = shownScreen();
  // asked on a screen that has gone meanwhile: it goes with that screen at once
  if (sheet.screen !== undefined && shown !== undefined && sheet.screen !== shown) {
    sheet.leave();
    return () => undefined;
  }
  const entry: Entry = { ...sheet, screen: sheet.screen ?? shown };
  if (openSheets.length === 0) listen();
  openSheets.push(entry);
  let withdrawn = false;
  return () => {
    if (withdrawn) return;
    withdrawn = true;
    const at = openSheets.lastIndexOf(entry);
    if (at >= 0) openSheets.splice(at, 1);
    if (openSheets.length === 0) stopListening();
  };
}
