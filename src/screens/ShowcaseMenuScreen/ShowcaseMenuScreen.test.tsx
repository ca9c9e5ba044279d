/*
 * Runs the showcase menu's hook without its view, against a stubbed API, real stores and a mocked
 * navigation. Each test sets the route's params, the store's flow flag or the history before
 * rendering, because the hook reads them as it renders. The cases follow the menu's order and
 * query, then the footer's press with a stack beneath it and after a reload, then a tapped meal
 * and a malformed answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { chipRowIndex } from '@/components/onboarding/ShowcaseMenu';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';
import { takeHandedBack } from '@/feature-logic/stepDraft/handBack';
import { useGeneralStore } from '@/stores/generalStore';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

import { useShowcaseMenuScreen } from './useShowcaseMenuScreen';

const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
/**
 * The useRoute mock reads this on each call, so a test can swap it between two renders to play a
 * reload.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockDispatch and mockHistory are declared further down, which works because they are read only
  // when a component calls useNavigation, long after the module has loaded.
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate, dispatch: mockDispatch, canGoBack: () => mockHistory.canGoBack, getParent: () => undefined }),
  useRoute: () => ({ params: mockParams }),
}));
const mockDispatch = jest.fn();
const mockHistory = { canGoBack: true, pageBefore: false };
// True only when the stack has nothing to go back to and a browser page came before; false sends
// the hook on to withdraw the press and go home.
jest.mock('@/navigation/linking/backOverReload', () => ({ backOverReload: (navigation: { canGoBack: () => boolean }) => !navigation.canGoBack() && mockHistory.pageBefore }));

/**
 * Listed out of chip order on purpose of the first test: lunch, breakfast, snack must come out as
 * breakfast, lunch, snack.
 */
const MENU = [
  { id: 'soup', name: { en: 'Soup' }, type: ['lunch'], macros: { cal: 300 } },
  { id: 'eggs', name: { en: 'Eggs' }, type: ['breakfast'], macros: { cal: 200 } },
  { id: 'nuts', name: { en: 'Nuts' }, type: ['snack'] },
];

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => {
  api.restore();
  queryClient.clear();
});
beforeEach(() => {
  api.reset();
  mockGoBack.mockClear();
  mockNavigate.mockClear();
  mockParams = undefined;
  mockDispatch.mockClear();
  // The reload cases change this shared object, so it is put back in place; the mocks hold on to
  // the same reference.
  Object.assign(mockHistory, { canGoBack: true, pageBefore: false });
  useOnboardingV2Store.setState({ isInfluencerFlow: false });
  useGeneralStore.setState({ country: 'SA' as never });
  api.on('GET', 'country-config', { status: 200, data: {} });
  api.on('GET', 'v2/public-menu', { status: 200, data: { foodList: MENU } });
});

describe('the root showcase menu', () => {
  it('shows the public menu in chip order with its list footer, and a chip leads to its first meal', async () => {
    const { result } = renderScreenLogic(() => useShowcaseMenuScreen());
    await waitFor(() => expect(result.current.menuData).toHaveLength(3));
    expect(result.current.menuData.map((item) => item.mealName)).toEqual(['Eggs', 'Soup', 'Nuts']);
    expect(result.current).toMatchObject({ isInfluencerMenuOnly: false, showListFooter: true });
    expect(result.current.dietTypeFilters.map((chip) => chip.id)).toEqual(['ALL', 'breakfast', 'lunch', 'snack']);
    // The sorted rows are Eggs 0, Soup 1 and Nuts 2, so the snack chip leads to row 2, while 'ALL'
    // leads to the top.
    expect(chipRowIndex(result.current.menuData, 'snack')).toBe(2);
    expect(chipRowIndex(result.current.menuData, 'ALL')).toBe(0);
    expect(api.requests.find((request) => request.url === 'v2/public-menu')?.params).toMatchObject({ country: 'SA', diet: undefined });
  });

  // Either source is enough by itself: the first row sets only the route's param, the second only
  // the store's flag.
  it.each([
    ['the route asks for it', { influencerFlow: true }, false],
    ['the answers are in the influencer flow', undefined, true],
  ])('shows the influencer menu alone when %s', async (_case, params, inFlow) => {
    mockParams = params;
    useOnboardingV2Store.setState({ isInfluencerFlow: inFlow });
    const { result } = renderScreenLogic(() => useShowcaseMenuScreen());
    await waitFor(() => expect(result.current.menuData).toHaveLength(3));
    expect(result.current).toMatchObject({ isInfluencerMenuOnly: true, showListFooter: false });
    expect(api.requests.find((request) => request.url === 'v2/public-menu')?.params).toMatchObject({ diet: 'drSorvatMenu' });
  });

  it('the footer goes back first and runs the caller’s action on the next turn', () => {
    // The hook defers the caller's action with a zero timeout; fake timers hold it back, so the
    // moment between going back and the action can be checked.
    jest.useFakeTimers();
    const footerOnPress = jest.fn();
    mockParams = { footerLabel: 'Subscribe', footerOnPress };
    const { result } = renderScreenLogic(() => useShowcaseMenuScreen());
    expect(result.current.footerConfig).toMatchObject({ label: 'Subscribe', buttonVariant: 'primary' });
    act(() => result.current.footerConfig.onPress());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(footerOnPress).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(footerOnPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // A reload keeps the menu's draft key only: the footer's words come back with it, and its press, the callback
  // gone, is handed back under the opener's key as the browser goes back to the opener's page (or home).
  it.each([
    ['the opener’s page before it: the press is handed back to it', true, []],
    ['nothing before it: home, and no press left for a later opening of the opener', false, ['RESET']],
  ])('reloaded with %s; the footer keeps its words', (_case, pageBefore, dispatched) => {
    // The draft key differs between the two rows, so neither can read what the other kept.
    mockParams = { influencerFlow: true, footerLabel: 'Subscribe', footerOnPress: jest.fn(), footerKey: 'opener-key', draft: `showcaseDraft${String(pageBefore)}` };
    // The first mount is there only to store the params under the draft key; the second gets that
    // key alone and must recover the label, the flow and the footer key from it.
    renderScreenLogic(() => useShowcaseMenuScreen()).unmount();
    mockParams = { draft: `showcaseDraft${String(pageBefore)}` };
    Object.assign(mockHistory, { canGoBack: false, pageBefore });
    const { result } = renderScreenLogic(() => useShowcaseMenuScreen());
    expect(result.current).toMatchObject({ isInfluencerMenuOnly: true, footerConfig: { label: 'Subscribe', buttonVariant: 'primary' } });
    act(() => result.current.footerConfig.onPress());
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockDispatch.mock.calls.map(([action]) => action.type)).toEqual(dispatched);
    // The hook hands the press back before it tries the browser's history. With a page before, the
    // press is still waiting here; with none, the hook has already taken it back, so this finds
    // nothing.
    expect(takeHandedBack('opener-key')).toBe(pageBefore);
  });

  it('a tapped meal opens its page with the same footer', async () => {
    mockParams = { footerLabel: 'Subscribe' };
    const { result } = renderScreenLogic(() => useShowcaseMenuScreen());
    await waitFor(() => expect(result.current.menuData).toHaveLength(3));
    act(() => result.current.menuData[0]?.onPress?.(result.current.menuData[0]?.metadata as never));
    // Functions compare by reference, so the meal's page must receive the very onPress that this
    // screen's footer uses.
    expect(mockNavigate).toHaveBeenCalledWith('RootMealDetails', { mealDetails: expect.objectContaining({ id: 'eggs' }), foodId: 'eggs', footerConfig: result.current.footerConfig });
  });

  it('a menu that is not a list shows no meals and stops loading', async () => {
    // Clears the handlers set in beforeEach, so both are registered again, this time with a
    // successful status whose body is text instead of a menu.
    api.reset();
    api.on('GET', 'country-config', { status: 200, data: {} });
    api.on('GET', 'v2/public-menu', { status: 200, data: '<html>oops</html>' });
    const { result } = renderScreenLogic(() => useShowcaseMenuScreen());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.menuData).toEqual([]);
  });
});
