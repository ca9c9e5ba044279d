/*
 * Checks which way a screen opened over a day's address sheet leaves: by an action in the app, or
 * by the browser's own history after a reload. A fake window and performance entry stand in for
 * the tab, so each case sets how the page was loaded and how many history entries it has. The
 * fakes must be in place before returnToDayAddress runs, and afterEach takes them away again.
 */
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { backToDayAddress, returnToDayAddress } from './returnToDay';

type Listener = () => void;

// A browser tab whose page was loaded as given, with earlier entries or none.
function browser(type: string, length: number) {
  // back() empties this list before calling what it held, so each listener hears one Back. The
  // event name is ignored.
  const pops: Listener[] = [];
  const win = {
    history: { length, back: jest.fn(() => pops.splice(0).forEach((listener) => listener())) },
    addEventListener: (_type: string, listener: Listener) => pops.push(listener),
  };
  (globalThis as { window?: unknown }).window = win;
  (globalThis as { performance?: unknown }).performance = { getEntriesByType: () => [{ type }] };
  return win;
}

const toTheDay = expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ params: { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-05', addressSheetFor: 'd-7' } } }) });

describe('back from a new address for a day', () => {
  const realPerformance = globalThis.performance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as { window?: unknown }).window;
    (globalThis as { performance?: unknown }).performance = realPerformance;
  });

  // Without a day the key is left out of the params altogether, not sent as undefined.
  it.each([
    ['2027-01-05', { selectedDeliveryDate: '2027-01-05', addressSheetFor: 'd-7' }],
    [undefined, { addressSheetFor: 'd-7' }],
  ])('back from the picker or the new address goes to the day (%p) with its address sheet asked open again, by ids only', (day, params) => {
    expect(backToDayAddress('d-7', day)).toEqual(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Tabs', params: { screen: 'TabsDeliveriesTab', params } }) }));
  });

  // The last case is a reload too, but with a history length of 1 there is no earlier page to go
  // back to, so the action is dispatched.
  it.each([
    ['with the day under it', true, 'navigate', 3],
    ['opened by a link, with nothing under it', false, 'navigate', 3],
    ['reloaded as the tab’s only page', false, 'reload', 1],
  ])('%s, goes to the day in the app', (_case, canGoBack, type, length) => {
    const win = browser(type, length);
    const navigation = { canGoBack: () => canGoBack, dispatch: jest.fn() };
    returnToDayAddress(navigation, 'd-7', '2027-01-05');
    expect(navigation.dispatch).toHaveBeenCalledWith(toTheDay);
    expect(win.history.back).not.toHaveBeenCalled();
  });

  it("reloaded over the day's page, goes back to that page in the browser (no second copy of it), then opens the day's sheet there", () => {
    const win = browser('reload', 3);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const navigation = { canGoBack: () => false, dispatch: jest.fn() };
    returnToDayAddress(navigation, 'd-7', '2027-01-05');
    expect(win.history.back).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The sheet's action goes through the shared navigationRef after the browser's Back, not
    // through the screen's own navigation; the fake timers have to run before it is seen.
    jest.runAllTimers();
    expect(dispatch).toHaveBeenCalledWith(toTheDay);
  });
});
