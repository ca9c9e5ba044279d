/*
 * Runs the article hook against a seeded subscription and a fake navigation, then reads the
 * address and message it builds and feeds it page messages. Route params and browser history are
 * shared mutable mocks, set before or between renders and put back after each test. The last group
 * renders twice under one draft key to imitate a reload.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { useProductArticles } from './useProductArticles';

/**
 * The mocks read this object when called, so a test can change the history after rendering. The
 * "mock" prefix is what lets the hoisted jest.mock factories refer to these variables.
 */
const mockHistory = { canGoBack: true, pageBefore: false };
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => mockHistory.canGoBack, getParent: () => undefined };
// Answers true only when the app has nothing to go back to and the browser does, which is the one
// case where the hook must not go home.
jest.mock('@/navigation/linking/backOverReload', () => ({ backOverReload: (navigation: { canGoBack: () => boolean }) => !navigation.canGoBack() && mockHistory.pageBefore }));
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Params must be set before the hook renders, because the mocked useRoute reads them during
 * render.
 */
const render = (params: Record<string, unknown>) => {
  mockParams = params;
  return renderHook(() => useProductArticles(), { wrapper: logicWrapper() }).result;
};

beforeEach(() => {
  // There is no macrosData here, so gender and goal are absent and the e-mail is the only thing
  // left for the page's message.
  queryClient.setQueryData(subscriptionKeys.all, { id: 'sub-1', email: 'layla@example.com', country: 'AE', plan: { id: 'full', dietType: 'balanced', frequency: 'monthly' }, remainingDays: 12, status: 'ongoing' });
});
afterEach(() => {
  // The object is changed in place because the mocks hold on to it. Clearing the mocks afterwards
  // forgets their calls but keeps their implementations.
  Object.assign(mockHistory, { canGoBack: true, pageBefore: false });
  queryClient.clear();
  jest.clearAllMocks();
});

describe('product article screen logic', () => {
  it('tells the service’s own site who the customer is and follows its messages', () => {
    const result = render({ productArticleType: 'publicCoupon', url: 'https://nolu.app/offers', navigatedFrom: 'RootTabs', customParams: { code: 'SAVE' } });
    expect(result.current.address).toMatch(/^https:\/\/nolu\.app\/en-(AE|BH)\/offers\?consent=false&plan=full&dietType=balanced/);
    expect(result.current.address).toContain('uid=sub-1');
    expect(result.current.address).toContain('code=SAVE');
    // the e-mail never in the address, which the site keeps in its logs: it is told in the page's message
    expect(decodeURIComponent(result.current.address ?? '')).not.toMatch(/email|layla@example\.com/);
    expect(JSON.parse(result.current.userMessage ?? '{}')).toEqual({ type: 'article-user-data', data: { email: 'layla@example.com' } });
    act(() => result.current.onMessage('refer-now-clicked'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RootReferral', { navigatedFrom: 'RootTabs' });
    act(() => result.current.onMessage('product-article-closed'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('gives another site only the consent mark and the caller’s parameters, and ignores its messages', () => {
    const result = render({ productArticleType: 'publicCoupon', url: 'https://partner.example/offer', customParams: { code: 'SAVE' } });
    // The closing anchor is the point of the pattern: no uid, plan or other customer field may
    // follow the caller's code.
    expect(result.current.address).toMatch(/^https:\/\/partner\.example\/en-[A-Z]{2}\/offer\?consent=false&code=SAVE$/);
    expect(result.current.userMessage).toBeUndefined();
    act(() => result.current.onMessage('product-article-closed'));
    act(() => result.current.onMessage('refer-now-clicked'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('finds the referral article on the service’s own site', () => {
    // With no url among the params, the hook falls back to the service's site plus the referral
    // path.
    expect(render({ productArticleType: 'referral' }).current.address).toMatch(/^https:\/\/nolu\.app\/en-[A-Z]{2}\/referral\?consent=false/);
  });
});

describe('the article reloaded, its address keeping the draft key only', () => {
  const opening = { productArticleType: 'referral', navigatedFrom: 'TabsAccountTab', customParams: { advRewardAmount: '50', code: 'LAYLA20' } };

  // Close with nothing under the article in the app: the browser's page before (the account tab), or home, never nowhere
  it.each([
    ['the page it was opened from', true, []],
    ['nothing before it', false, ['RESET']],
  ])('shows the same article with its code, and Close leaves for %s', (_case, pageBefore, dispatched) => {
    // Each case has its own key, "articleDrafttrue" or "articleDraftfalse", so one cannot pick up
    // what the other kept.
    const draft = `articleDraft${String(pageBefore)}`;
    const opened = render({ ...opening, draft }).current.address;
    Object.assign(mockHistory, { canGoBack: false, pageBefore });
    // Only the draft key is given this time, so the type, the code and navigatedFrom can come from
    // nowhere but the kept values.
    const reloaded = render({ draft });
    expect(reloaded.current.address).toBe(opened);
    expect(reloaded.current.address).toContain('code=LAYLA20');
    act(() => reloaded.current.onMessage('product-article-closed'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // With a page before, going back is left to the browser and nothing is dispatched; without
    // one, the way home shows up as a single RESET.
    expect(mockNavigation.dispatch.mock.calls.map(([action]) => action.type)).toEqual(dispatched);
    act(() => reloaded.current.onMessage('refer-now-clicked'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RootReferral', { navigatedFrom: 'TabsAccountTab' });
  });
});
