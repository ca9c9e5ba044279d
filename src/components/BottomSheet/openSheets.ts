import { Platform } from 'react-native';

import { offerBackFirst } from '@/navigation/linking/backFirst';

export type OpenSheet = {
  /** Escape or the browser's Back: the customer's own dismissal, which a sheet may refuse. */
  dismiss: () => void;
  /** Its screen is no longer the one shown: the sheet goes with it. */
  leave: () => void;
};

/** The app's navigation as the sheets follow it: which screen is shown, and when that changes. */
export type ScreenSource = {
  isReady: () => boolean;
  getCurrentRoute: () => { key: string } | undefined;
  addListener: (type: 'state', listener: () => void) => () => void;
};

type Entry = OpenSheet & { screen: string | undefined };
type HistoryEntry = { state: unknown; url: string };

// The sheets open in the browser, the last opened on top: Escape and Back close only the top one.
const openSheets: Entry[] = [];
// The page's history entry the sheets opened over, put back when Back moved off it.
let screenEntry: HistoryEntry | undefined;
// Where that entry stands in the tab's history, where the browser tells it: a move past it is Forward.
let screenEntryIndex: number | undefined;
let stopWatchingScreens: (() => void) | undefined;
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
  entries?: () => { sameDocument?: boolean }[];
};

const browserNavigation = (): BrowserNavigation | undefined => (window as unknown as { navigation?: BrowserNavigation }).navigation;

// The index of the shown entry in the tab's history, from the browser's navigation interface where it has one.
function historyIndex(): number | undefined {
  const index = browserNavigation()?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : undefined;
}

// Nothing of this page's life is before the shown entry (the first page after sign-in, or after a reload), so the
// browser's Back would leave the app without the page hearing of it; and nothing after it, which an entry put on
// top would cut off from Forward.
function aloneInThePage(): boolean {
  const index = historyIndex();
  const entries = browserNavigation()?.entries;
  if (index === undefined || typeof entries !== 'function') return window.history.length === 1;
  const all = entries.call(browserNavigation());
  return all[index - 1]?.sameDocument !== true && index === all.length - 1;
}

// Offered before the app's navigation hears of it: with a sheet open the browser's Back closes the sheet, and
// the screen's own entry is put back so that the screen stays. Forward is the navigation's: it shows the next
// page, and the sheets go with their screen.
function onBack(): boolean {
  const top = openSheets[openSheets.length - 1];
  if (!top) return false;
  const shownIndex = historyIndex();
  if (screenEntryIndex !== undefined && shownIndex !== undefined && shownIndex > screenEntryIndex) return false;
  if (screenEntry) window.history.pushState(screenEntry.state, '', screenEntry.url);
  top.dismiss();
  return true;
}

// A navigation away from a sheet's screen (a link, the app's own move, a reset) takes the sheet with it.
function onScreenChange() {
  const shown = shownScreen();
  for (const sheet of [...openSheets]) if (sheet.screen !== undefined && sheet.screen !== shown) sheet.leave();
}

function listen() {
  document.addEventListener('keydown', onKeyDown);
  offerBackFirst(onBack);
  // a copy of the screen's entry on top, so that Back has somewhere of the page's own to go, and closes the sheet
  if (aloneInThePage()) window.history.pushState(window.history.state, '', window.location.href);
  screenEntry = { state: window.history.state, url: window.location.href };
  screenEntryIndex = historyIndex();
  stopWatchingScreens = screens?.isReady() ? screens.addListener('state', onScreenChange) : undefined;
}

function stopListening() {
  document.removeEventListener('keydown', onKeyDown);
  offerBackFirst(undefined);
  screenEntry = undefined;
  screenEntryIndex = undefined;
  stopWatchingScreens?.();
  stopWatchingScreens = undefined;
}

/**
 * A sheet opened in the browser: Escape and the browser's Back close it (the top one first, as a phone's back
 * does), and it closes with its screen. Gives the function that withdraws it, to call once the sheet closes.
 * Phones have their own back gesture: there this does nothing.
 */
export function whileSheetOpen(sheet: OpenSheet): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const entry: Entry = { ...sheet, screen: shownScreen() };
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
