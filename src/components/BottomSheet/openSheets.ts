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

// Offered before the app's navigation hears of it: with a sheet open the browser's Back closes the sheet, and
// the screen's own entry is put back so that the screen stays.
function onBack(): boolean {
  const top = openSheets[openSheets.length - 1];
  if (!top) return false;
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
  screenEntry = { state: window.history.state, url: window.location.href };
  stopWatchingScreens = screens?.isReady() ? screens.addListener('state', onScreenChange) : undefined;
}

function stopListening() {
  document.removeEventListener('keydown', onKeyDown);
  offerBackFirst(undefined);
  screenEntry = undefined;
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
