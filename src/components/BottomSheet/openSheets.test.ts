import { Platform } from 'react-native';

import { listenBackFirst } from '@/navigation/linking/backFirst';

import { followScreens, whenSheetsClosed, whileSheetOpen } from './openSheets';

// the entries a home was opened over (a sign-in's, a paid purchase's), by their keys in the browser's list
const mockLeftBehind = new Set<string>();
jest.mock('@/navigation/signIn/replaceGuestEntries', () => ({ isLeftBehind: (key: string | undefined) => key !== undefined && mockLeftBehind.has(key) }));

type Listener = (event: Record<string, unknown>) => void;

// A stand-in for the browser: the document's key listeners, the window's popstate listeners called in the order
// they were added, its history, and the app's navigation, which adds its listener as its container mounts.
function fakeBrowser(pageStartsAt = 0, shownAt = 1) {
  const keys = new Set<Listener>();
  const pops: Listener[] = [];
  // each entry with the key the browser's list names it by
  let made = 0;
  const entry = (state: unknown, url: string) => ({ state, url, key: `entry-${(made += 1)}` });
  const entries: { state: unknown; url: string; key: string }[] = [
    entry({ id: 'tab' }, 'http://app/account'),
    entry({ id: 'day' }, 'http://app/deliveries?selectedDeliveryDate=2027-01-05'),
    entry({ id: 'meal' }, 'http://app/meal-details'),
  ];
  let at = shownAt;
  const history = {
    get state() {
      return entries[at]?.state;
    },
    pushState: jest.fn((state: unknown, _title: string, url: string) => {
      entries.splice(at + 1, entries.length, entry(state, url));
      at = entries.length - 1;
    }),
    replaceState: jest.fn((state: unknown, _title: string, url: string) => {
      entries[at] = { ...entries[at], state, url } as (typeof entries)[number];
    }),
    // the page's own step back is made later, as a browser makes it
    back: jest.fn(() => steps.push(-1)),
  };
  const steps: number[] = [];
  const location = {
    get href() {
      return entries[at]?.url ?? '';
    },
  };
  const doc = {
    addEventListener: (_type: string, listener: Listener) => keys.add(listener),
    removeEventListener: (_type: string, listener: Listener) => keys.delete(listener),
  };
  const win = {
    history,
    location,
    // the browser's navigation interface: where the shown entry stands in the tab's history
    navigation: {
      get currentEntry() {
        return { index: at };
      },
      // the entries before `pageStartsAt` belong to another page (before a reload, or another site)
      entries: () => entries.map((shown, index) => ({ sameDocument: index >= pageStartsAt, url: shown.url, key: shown.key })),
    },
    addEventListener: (_type: string, listener: Listener) => pops.push(listener),
  };
  const navigationHeard = jest.fn();
  const navigationMounts = () => pops.push(navigationHeard);
  const press = (key: string) => keys.forEach((listener) => listener({ key, stopPropagation: () => undefined }));
  // the browser's Back or Forward: it moves to the entry below or above, then tells the page
  let left = false;
  const traverse = (step: number) => {
    at += step;
    // an entry of another page is loaded in its place: this page hears nothing, it is gone
    if (at < pageStartsAt) {
      left = true;
      return;
    }
    let stopped = false;
    const event = { state: entries[at]?.state, stopImmediatePropagation: () => (stopped = true) };
    for (const listener of pops) if (!stopped) listener(event);
  };
  const back = () => traverse(-1);
  const forward = () => traverse(1);
  const settle = () => steps.splice(0).forEach(traverse);
  const urls = () => entries.map((shown) => shown.url);
  const current = () => {
    const shown = entries[at];
    return shown && { state: shown.state, url: shown.url };
  };
  return { doc, win, keys, press, back, forward, settle, urls, navigationHeard, navigationMounts, current, left: () => left };
}

describe('whileSheetOpen', () => {
  let browser: ReturnType<typeof fakeBrowser>;
  let focused = 'deliveries-key';
  let screenListener: (() => void) | undefined;
  const stopWatching = jest.fn();

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    browser = fakeBrowser();
    (globalThis as { document?: unknown }).document = browser.doc;
    (globalThis as { window?: unknown }).window = browser.win;
    // the app's start listens before its navigation container mounts
    listenBackFirst();
    browser.navigationMounts();
    focused = 'deliveries-key';
    followScreens({
      isReady: () => true,
      getCurrentRoute: () => ({ key: focused }),
      addListener: (_type, listener) => {
        screenListener = listener;
        return stopWatching;
      },
    });
  });
  // every sheet a test opened is withdrawn, as its closing would
  const opened: (() => void)[] = [];
  const open = (...args: Parameters<typeof whileSheetOpen>) => {
    const withdraw = whileSheetOpen(...args);
    opened.push(withdraw);
    return withdraw;
  };
  afterEach(() => {
    opened.splice(0).forEach((withdraw) => withdraw());
    browser.settle();
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { window?: unknown }).window;
  });

  const sheet = () => ({ dismiss: jest.fn(), leave: jest.fn() });
  // the page in another place of the tab's history, its app started anew on it
  const openIn = (pageStartsAt: number, shownAt?: number) => {
    browser = fakeBrowser(pageStartsAt, shownAt);
    (globalThis as { document?: unknown }).document = browser.doc;
    (globalThis as { window?: unknown }).window = browser.win;
    listenBackFirst();
    browser.navigationMounts();
  };

  it('Escape closes only the sheet opened last, then the one under it, and nothing listens once none is open', () => {
    const lower = sheet();
    const upper = sheet();
    const withdrawLower = open(lower);
    const withdrawUpper = open(upper);

    browser.press('Enter');
    browser.press('Escape');
    expect(upper.dismiss).toHaveBeenCalledTimes(1);
    expect(lower.dismiss).not.toHaveBeenCalled();

    withdrawUpper();
    withdrawUpper();
    browser.press('Escape');
    expect(lower.dismiss).toHaveBeenCalledTimes(1);

    withdrawLower();
    expect(browser.keys.size).toBe(0);
    expect(stopWatching).toHaveBeenCalledTimes(1);
  });

  it("the browser's Back closes the top sheet and leaves the screen where it is: the app's navigation never hears of it", () => {
    const lower = sheet();
    const upper = sheet();
    open(lower);
    const withdrawUpper = open(upper);

    browser.back();
    expect(upper.dismiss).toHaveBeenCalledTimes(1);
    expect(lower.dismiss).not.toHaveBeenCalled();
    expect(browser.navigationHeard).not.toHaveBeenCalled();
    // the screen's own entry is on top again, with its address and the navigation's record
    expect(browser.current()).toEqual({ state: { id: 'day' }, url: 'http://app/deliveries?selectedDeliveryDate=2027-01-05' });

    withdrawUpper();
    browser.back();
    expect(lower.dismiss).toHaveBeenCalledTimes(1);
    expect(browser.navigationHeard).not.toHaveBeenCalled();
  });

  it("the browser's Forward with a sheet open is the navigation's: the next page shows and the history after it stays", () => {
    // the page's first entry, with the next one ahead of it
    openIn(1);
    const shown = sheet();
    open(shown);
    browser.forward();
    expect(browser.navigationHeard).toHaveBeenCalledTimes(1);
    expect(shown.dismiss).not.toHaveBeenCalled();
    expect(browser.win.history.pushState).not.toHaveBeenCalled();
    expect(browser.current()).toEqual({ state: { id: 'meal' }, url: 'http://app/meal-details' });
  });

  it("a sheet on the page's first entry closes under Back when what is ahead are the entries a home was opened over", () => {
    // the home opened in place of the sign-in's screens: the browser went back over them to the page's first entry
    openIn(0, 0);
    for (const ahead of browser.win.navigation.entries().slice(1)) mockLeftBehind.add(ahead.key);
    const shown = sheet();
    const withdraw = open(shown);
    browser.back();
    expect(browser.left()).toBe(false);
    expect(shown.dismiss).toHaveBeenCalledTimes(1);
    expect(browser.navigationHeard).not.toHaveBeenCalled();
    withdraw();
    browser.settle();
    expect(browser.current()).toEqual({ state: { id: 'tab' }, url: 'http://app/account' });
    // the entries left behind are cut off by the copy, which stays ahead as a Back leaves it
    expect(browser.urls()).toEqual(['http://app/account', 'http://app/account']);
  });

  // the page's only entry: the tab's history before it is another page's
  const onlyEntry = () => openIn(2, 2);
  const PAGE = { state: { id: 'meal' }, url: 'http://app/meal-details' };
  const before = ['http://app/account', 'http://app/deliveries?selectedDeliveryDate=2027-01-05'];

  it("a sheet open on the page's only entry closes under Back, the page stays, and is in the history once", () => {
    onlyEntry();
    const shown = sheet();
    const withdraw = open(shown);
    browser.back();
    expect(browser.left()).toBe(false);
    expect(shown.dismiss).toHaveBeenCalledTimes(1);
    expect(browser.current()).toMatchObject({ url: PAGE.url, state: PAGE.state });

    withdraw();
    browser.settle();
    expect(browser.current()).toEqual(PAGE);

    // it opens again over the copy the Back left ahead, and Back closes it again
    const again = sheet();
    const withdrawAgain = open(again);
    browser.back();
    expect(browser.left()).toBe(false);
    expect(again.dismiss).toHaveBeenCalledTimes(1);
    withdrawAgain();
    browser.settle();
    browser.win.history.pushState({ id: 'next' }, '', 'http://app/next');
    expect(browser.urls()).toEqual([...before, PAGE.url, 'http://app/next']);
    expect(browser.navigationHeard).not.toHaveBeenCalled();
  });

  // the sheet closed by a tap or a save, or its screen moving on, in either order with the page's next push
  it.each([
    ['closed with the page staying', { push: 'none' }],
    ['closed, then the page pushed before the step back landed', { push: 'after' }],
    ['the page pushed, then the sheet went with its screen', { push: 'before' }],
  ] as const)("a sheet on the page's only entry %s: no page twice in the history", (_case, { push }) => {
    onlyEntry();
    const withdraw = open(sheet());
    // the page's address changes under the sheet
    browser.win.history.replaceState({ id: 'meal' }, '', 'http://app/meal-details?size=large');
    const next = () => browser.win.history.pushState({ id: 'next' }, '', 'http://app/next');
    if (push === 'before') next();
    withdraw();
    if (push === 'after') next();
    browser.settle();

    expect(browser.navigationHeard).not.toHaveBeenCalled();
    if (push === 'none') {
      expect(browser.current()).toEqual({ state: { id: 'meal' }, url: 'http://app/meal-details?size=large' });
      next();
    }
    expect(browser.urls()).toEqual([...before, 'http://app/meal-details?size=large', 'http://app/next']);
    expect(browser.current()).toEqual({ state: { id: 'next' }, url: 'http://app/next' });
  });

  // a screen leaving its reloaded page by the browser's Back, a question still open over it (a save that closes both)
  it.each([
    ['on the page\'s only entry, once the step back off its copy has landed', true],
    ['over earlier entries of the page, once it is withdrawn', false],
  ])('a step the page takes itself waits for the sheets to be gone: %s', (_case, alone) => {
    if (alone) onlyEntry();
    const shown = sheet();
    const withdraw = open(shown);
    const step = jest.fn(() => browser.back());
    whenSheetsClosed(step);
    expect(step).not.toHaveBeenCalled();
    withdraw();
    browser.settle();
    expect(step).toHaveBeenCalledTimes(1);
    browser.settle();
    // the page's own step, not taken as the sheet's dismissal: to the page before (another document after a
    // reload, which loads anew), or heard by the page's navigation
    expect(shown.dismiss).not.toHaveBeenCalled();
    if (alone) expect(browser.left()).toBe(true);
    else expect(browser.navigationHeard).toHaveBeenCalledTimes(1);
    const now = jest.fn();
    whenSheetsClosed(now);
    expect(now).toHaveBeenCalledTimes(1);
  });

  it('with no sheet open, Back is the navigation’s', () => {
    open(sheet())();
    browser.back();
    expect(browser.navigationHeard).toHaveBeenCalledTimes(1);
    expect(browser.win.history.pushState).not.toHaveBeenCalled();
  });

  it('a sheet goes with its screen: another screen shown closes it, a change on its own screen does not', () => {
    const shown = sheet();
    open(shown);
    screenListener?.();
    expect(shown.leave).not.toHaveBeenCalled();

    focused = 'account-key';
    screenListener?.();
    expect(shown.leave).toHaveBeenCalledTimes(1);
    expect(shown.dismiss).not.toHaveBeenCalled();
  });

  it("one opened by a flow's first screen before the flow's screens are in the state stays with that screen, and goes with it", () => {
    const routes = (...keys: string[]) => keys.reduceRight<object | undefined>((state, key) => ({ index: 0, routes: [{ key, ...(state ? { state } : {}) }] }), undefined);
    let root = routes('club-flow-key');
    followScreens({ isReady: () => true, getCurrentRoute: () => ({ key: focused }), getRootState: () => root, addListener: (_type, listener) => ((screenListener = listener), stopWatching) });
    focused = 'club-flow-key';
    const welcome = sheet();
    open(welcome);
    // the flow's navigator draws its landing
    focused = 'club-landing-key';
    root = routes('club-flow-key', 'club-landing-key');
    screenListener?.();
    expect(welcome.leave).not.toHaveBeenCalled();
    // on to another screen of the flow: the sheet goes with its landing
    focused = 'club-join-key';
    root = { index: 0, routes: [{ key: 'club-flow-key', state: { index: 1, routes: [{ key: 'club-landing-key' }, { key: 'club-join-key' }] } }] };
    screenListener?.();
    expect(welcome.leave).toHaveBeenCalledTimes(1);
  });

  it('one asked on a screen before it opened belongs to that screen: gone meanwhile, it goes at once', () => {
    const asked = { ...sheet(), screen: 'deliveries-key' };
    open(asked);
    focused = 'account-key';
    screenListener?.();
    expect(asked.leave).toHaveBeenCalledTimes(1);

    // the screen had gone before the sheet opened: it never stands over the next one
    const late = { ...sheet(), screen: 'deliveries-key' };
    open(late);
    expect(late.leave).toHaveBeenCalledTimes(1);
    browser.press('Escape');
    expect(late.dismiss).not.toHaveBeenCalled();
  });

  it('does nothing on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onPhone = sheet();
    const withdraw = open(onPhone);
    browser.press('Escape');
    expect(withdraw).not.toThrow();
    expect(onPhone.dismiss).not.toHaveBeenCalled();
    expect(browser.keys.size).toBe(0);
  });
});
