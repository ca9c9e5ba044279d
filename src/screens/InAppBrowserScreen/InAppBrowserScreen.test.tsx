/*
 * Covers the in-app browser without a real WebView or window. The first group checks the pure
 * rules for titles, go-back addresses and link schemes; the second runs the screen's hook against
 * a mocked navigation and route, driving it through bus events and load callbacks; the third reads
 * fake windows as the web build does. The navigation mock is shared by the tests, so its call
 * counts are cleared after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { Emitter } from '@/sdk/events';
import { AppEmitters } from '@/services';
import * as toast from '@/utils/toast/displayToast';

import { asksToGoBack, browserTitle, decideRequest } from '@/utils/browserTab/browserRules';
import { useInAppBrowserScreen } from './useInAppBrowserScreen';
import { isAppLinkPath, readWindow } from '@/utils/browserTab/webWindow';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
/**
 * Read when the hook renders, so it must be set before renderHook.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Wraps the key in angle brackets, so a translated title can be told from a raw address.
 */
const t = ((key: string) => `<${key}>`) as never;

// Clearing resets the call counts; restoring puts back what the tests spied on, such as
// Linking.openURL.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('browser rules', () => {
  it.each([
    ['a payment title wins over showTitle', { url: 'https://pay.example', paymentMethod: 'tabby', showTitle: true }, '<page.browser.title.tabby>'],
    ['the address when asked for', { url: 'https://pay.example', showTitle: true }, 'https://pay.example'],
    ['nothing otherwise', { url: 'https://pay.example', showTitle: false }, ''],
  ])('%s', (_name, params, title) => {
    expect(browserTitle(t, params)).toBe(title);
  });

  // The match heeds case and takes goBack in the path as well as in the query.
  it.each([
    ['https://pay.example/x?goBack=1', true],
    ['https://pay.example/goBack', true],
    ['https://pay.example/goback', false],
    ['https://pay.example/GOBACK', false],
  ])('%s asks to go back: %s', (url, expected) => {
    expect(asksToGoBack(url)).toBe(expected);
  });

  // The scheme is matched whatever its case, and one that is neither web, app, mail nor phone is
  // refused rather than passed to the system.
  it.each([
    ['https://pay.example', 'load'],
    ['HTTP://pay.example', 'load'],
    ['nolu://paymentCompleted?userAction=RENEW_SUBSCRIPTION', 'system'],
    ['mailto:help@example.com', 'system'],
    ['tel:+97333000000', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,hi', 'refuse'],
  ])('%s is %s', (url, decision) => {
    expect(decideRequest(url)).toBe(decision);
  });
});

describe('the browser screen logic', () => {
  const render = (params: Record<string, unknown>) => {
    mockParams = params;
    return renderHook(() => useInAppBrowserScreen(), { wrapper: logicWrapper() });
  };

  // Two closes in a row must go back once, as a second step would leave the page beneath as well.
  it('leaves once on CLOSE_BROWSER and removes only its own handler', () => {
    const other = jest.fn();
    Emitter.on(AppEmitters.CLOSE_BROWSER, other);
    const { unmount } = render({ url: 'https://pay.example', paymentMethod: 'cc' });
    act(() => {
      Emitter.emit(AppEmitters.CLOSE_BROWSER);
      Emitter.emit(AppEmitters.CLOSE_BROWSER);
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    Emitter.emit(AppEmitters.CLOSE_BROWSER);
    // Two events while mounted and one after the unmount make three; a hook that removed every
    // handler would leave this at two.
    expect(other).toHaveBeenCalledTimes(3);
    Emitter.off(AppEmitters.CLOSE_BROWSER, other);
  });

  // With the page opened as s-1, a close for s-2 is ignored, while a close without a payload
  // reaches it too.
  it.each([
    ['its own page', { pageKey: 's-1' }, 1],
    ['another payment’s page', { pageKey: 's-2' }, 0],
    ['no page named (every browser screen)', undefined, 1],
  ])('a payment page shown leaves on a close naming %s', (_case, asked, leaves) => {
    const { unmount } = render({ url: 'https://pay.example', paymentMethod: 'cc', pageKey: 's-1' });
    act(() => {
      Emitter.emit(AppEmitters.CLOSE_BROWSER, asked);
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(leaves);
    unmount();
  });

  // GoBack differs from goBack in its first letter and leaves the page open.
  it('closes after a page that asks to go back has loaded, not for another case', () => {
    const { result } = render({ url: 'https://pay.example' });
    act(() => result.current.onLoadEnd('https://pay.example/done?GoBack'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => result.current.onLoadEnd('https://pay.example/done?goBack'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // False keeps the page from loading the address itself. The app link is also opened by the
  // system, but the javascript one is dropped, hence a single openURL call.
  it('hands app, mail and phone links to the system and loads no other scheme', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = render({ url: 'https://pay.example' });
    expect(result.current.onShouldStartLoad('https://pay.example/3ds')).toBe(true);
    expect(result.current.onShouldStartLoad('nolu://newCardCompleted')).toBe(false);
    expect(result.current.onShouldStartLoad('javascript:void(0)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('nolu://newCardCompleted');
  });

  // The route's url may be of any type, so a number and a missing value are treated like a refused
  // scheme.
  it.each([['javascript:alert(1)'], [42], [undefined]])('loads nothing for %p, says so and goes back', (url) => {
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    const { result } = render({ url });
    expect(result.current.address).toBeUndefined();
    expect(shown).toHaveBeenCalledWith('page.browser.action.failed.somethingWentWrong', 'error', 2000);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sets the header shown or hidden as asked', () => {
    render({ url: 'https://pay.example', paymentMethod: 'tabby', showHeader: false });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerShown: false }));
  });
});

describe('the browser window on the web', () => {
  // Builds as much of a window as readWindow looks at: its closed flag and its address.
  const at = (href: string, closed = false) => ({ closed, location: { href } as Location });
  // Sharing the app's origin is not enough: the path must also be an app link, and its query is
  // kept in the result.
  it.each([
    ['another origin', at('https://pay.example/x'), { kind: 'away' }],
    ['a page of the same origin that is not an app link', at('http://app.test/stand-in/pay/ps_1'), { kind: 'away' }],
    ['an app link', at('http://app.test/new-card-completed?x=1'), { kind: 'app', path: '/new-card-completed?x=1' }],
    ['a page asking to go back', at('https://pay.example/?goBack'), { kind: 'goBack' }],
    ['a closed window', at('', true), { kind: 'closed' }],
  ])('%s', (_name, page, expected) => {
    expect(readWindow(page, 'http://app.test')).toEqual(expected);
  });

  it('reads a cross-origin window as away', () => {
    // The getter throws, as a browser does when a script reads the address of a window from
    // another origin.
    const page = { closed: false, get location(): Location { throw new Error('cross-origin'); } };
    expect(readWindow(page, 'http://app.test')).toEqual({ kind: 'away' });
    expect(isAppLinkPath('/paymentCompleted')).toBe(true);
  });
});
