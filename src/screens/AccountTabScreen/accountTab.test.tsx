/*
 * Checks the account tab at three levels: the pure rules through tables of inputs, the row hooks
 * through renderHook with a stubbed API, and the sign-out button through a real render.
 * Navigation, analytics, feature flags and the country configuration are mocked, while the stores
 * and the query cache are the app's own. Those outlive a single test, so the cases set, clear or
 * reset what they depend on before the hook or component is rendered.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { settleCache, stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useAuthStore, useGeneralStore } from '@/stores';
import { AuthType } from '@/services/auth/authType';

import { SignOutButton } from './SignOutButton';
import { accountScreenKind, ageInYears, formatAge, hasCalorieTarget, planRowOffers, rangeMiddle, shownCalorieTarget } from './accountRules';
import { useAccountEntries } from './useAccountEntries';
import { useLoyaltyRow, useReferralEntry } from './useAccountRows';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The variable is read inside the returned functions, at
 * render, when it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ name: 'TabsAccountTab' }),
}));
jest.mock('@/analytics', () => ({ analytics: { referralProgramEngaged: jest.fn(), clickedOnLoyalty: jest.fn() } }));
/**
 * The reward amounts are numbers here, while the referral test expects them as text, such as 50
 * arriving as '50' in the article's parameters.
 */
const mockFlags = { referralV2: { enabled: true }, productArticles: { enabled: true }, referralProgram: { advocateReward: { amount: 50, rewardType: 'CREDIT', maxAmount: 200 }, friendReward: { amount: 30, rewardType: 'CREDIT', maxAmount: 30 } } };
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));
/**
 * Read again on every call of the mocked hook, so a case can change the configuration by assigning
 * this before it renders.
 */
let mockConfig: unknown;
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: mockConfig }) }));

describe('account tab rules', () => {
  // The gate is true for two user types that are not subscribers, to show that it only matters
  // once the type is SUBSCRIPTION.
  it.each([
    [AuthType.PREVIEW_SUBSCRIPTION, true, 'preview'],
    [AuthType.WAITING_LIST, true, 'public'],
    [AuthType.SUPER_APP, false, 'public'],
    [AuthType.NONE, false, 'public'],
    [AuthType.SUBSCRIPTION, false, 'subscriber'],
    [AuthType.SUBSCRIPTION, true, 'subscriberV2'],
  ])('%s with the gate %p shows the %s screen', (authType, gate, kind) => {
    expect(accountScreenKind(authType, gate)).toBe(kind);
  });

  // Date months count from 0, so new Date(2026, 4, 19) is 19 May, the day before the birthday:
  // 2026 - 1994 = 32, less 1, gives 31. On 20 May nothing is taken off. The date-time case shows
  // that only the leading day is read, without a shift between time zones.
  it.each([
    ['1994-05-20', new Date(2026, 4, 19), 31],
    ['1994-05-20', new Date(2026, 4, 20), 32],
    ['1994-05-20T00:00:00.000Z', new Date(2026, 11, 31), 32],
  ])('born %s is %p years old on %s', (dob, now, age) => {
    expect(ageInYears(dob, now)).toBe(age);
  });

  // The values fail at different steps: undefined, null and the number are not strings, '' and
  // 'soon' do not match the day pattern, and '1994-13-40' matches it but has a month above 12.
  it.each([undefined, null, '', 'soon', 19940520, '1994-13-40'])('an unreadable birth day %p shows no age', (dob) => {
    expect(formatAge(dob)).toBe('');
  });

  // The preview case has no plan.id, so the planType fallback decides. A target of 0 still counts
  // as a plan with a target, but no figure is shown for it. The second assertion takes its
  // expected value from the word "kids" in the case's name, so renaming a case can change what is
  // checked.
  it.each([
    ['a grown-up plan', { plan: { id: 'full' }, macros: { cal: 1800 } }, 1800],
    ['a plan of the kids alone', { plan: { id: 'noluKids' }, macros: { cal: 1800 } }, undefined],
    ['a preview of the kids plan', { planType: 'noluKids', macros: { cal: 1800 } }, undefined],
    ['no target yet', { plan: { id: 'full' }, macros: { cal: 0 } }, undefined],
  ])('the calorie row of %s reads %p', (_case, subscription, cal) => {
    expect(shownCalorieTarget(subscription)).toBe(cal);
    // the kids' plan alone has no calorie row at all, rather than one with no figure
    expect(hasCalorieTarget(subscription)).toBe(!/kids/.test(_case));
  });

  it.each([
    ['a paid plan', true, 'balanced', true, { dietOpens: true, dietShown: true, paidPlanRows: true, addressShown: true }],
    // chosen, not paid: its diet shows (no way into the paid plan's list); no type, calories or empty address form
    ['a plan chosen but not paid, without an address', false, 'balanced', false, { dietOpens: false, dietShown: true, paidPlanRows: false, addressShown: false }],
    ['a plan chosen but not paid, with its address', false, 'balanced', true, { dietOpens: false, dietShown: true, paidPlanRows: false, addressShown: true }],
    ['no answers at all', false, undefined, false, { dietOpens: false, dietShown: false, paidPlanRows: false, addressShown: false }],
  ])('the plan rows of %s', (_case, isPaid, dietType, hasAddress, offers) => {
    expect(planRowOffers(isPaid, dietType, hasAddress)).toEqual(offers);
  });

  // (110 + 141) / 2 is 125.5, which rounds up to 126; with min absent, (0 + 60) / 2 is 30.
  it('takes the midpoint of a range, a missing bound as 0', () => {
    expect(rangeMiddle({ min: 110, max: 141 })).toBe(126);
    expect(rangeMiddle({ max: 60 })).toBe(30);
    expect(rangeMiddle(undefined)).toBe(0);
  });
});

describe('account rows', () => {
  // One stub serves the whole block: its answers are dropped after each test, and the stub itself
  // is taken down once at the end.
  const api = stubApi();
  afterEach(() => {
    api.reset();
    mockNavigate.mockClear();
  });
  afterAll(() => api.restore());

  const share = { link: 'https://nolu.app/invite/LAYLA20', code: 'LAYLA20' };
  // The last column is spread into the expected parameters, so after a failed read the code key
  // must be absent, not merely empty.
  it.each([
    ['read', { status: 200, data: { balance: 0, totalEarned: 0, totalPending: 0, totalReferred: 0, share } }, { code: 'LAYLA20' }],
    ['not read', { status: 500 }, {}],
  ])('offers the referral article once, with the code when it was %s, then the referral screen', async (_case, answer, code) => {
    // Without this, the summary cached by the first case could answer the second, and the code
    // would show despite the 500.
    queryClient.removeQueries();
    api.on('GET', '/v1/referral/summary', answer);
    act(() => useGeneralStore.setState({ hasSeenReferralProductArticle: false }));
    const { result } = renderHook(() => useReferralEntry(), { wrapper: logicWrapper() });
    // The hook's result is itself the press handler; awaiting it inside act lets its asynchronous
    // work finish before the assertions.
    await act(() => result.current());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [route, params] = mockNavigate.mock.calls[0] as [string, { productArticleType: string; customParams: Record<string, string> }];
    expect(route).toBe('RootProductArticles');
    expect(params.productArticleType).toBe('referral');
    expect(params.customParams).toEqual({ advRewardAmount: '50', advRewardType: 'CREDIT', advRewardMaxAmount: '200', friendRewardAmount: '30', friendRewardType: 'CREDIT', friendRewardMaxAmount: '30', ...code });
    // Nothing is set between the two presses, so the different route comes from what the first
    // press left behind.
    await act(() => result.current());
    expect(mockNavigate).toHaveBeenLastCalledWith('RootReferral', { navigatedFrom: 'TabsAccountTab' });
  });

  it('opens the notification settings from their entry', () => {
    const { result } = renderHook(() => useAccountEntries(), { wrapper: logicWrapper() });
    const entry = result.current.find((item) => item.key === 'NotificationPreferencesList');
    expect(entry?.text).toBe('page.mealPlanSettings.account.notificationSettings');
    act(() => entry?.onPress());
    expect(mockNavigate).toHaveBeenLastCalledWith('NotificationPreferences', { screen: 'NotificationPreferencesList' });
  });

  // The expected call is spread into the matcher, so the number of arguments counts too: the voice
  // assistant is opened with a route name and no parameters.
  it.each([
    ['Tuvi', 'page.mealPlanSettings.account.aiCoach', ['Tuvi', { screen: 'TuviLanding' }]],
    ['RootVoiceAI', 'page.mealPlanSettings.account.voiceAssistant', ['RootVoiceAI']],
  ])('opens the assistant from its entry %s', (key, text, call) => {
    const { result } = renderHook(() => useAccountEntries(), { wrapper: logicWrapper() });
    const entry = result.current.find((item) => item.key === key);
    expect(entry?.text).toBe(text);
    act(() => entry?.onPress());
    expect(mockNavigate).toHaveBeenLastCalledWith(...call);
  });

  const home = { id: 'a1', default: true, lat: 21.5433, lng: 39.1728, country: 'SA' };
  // The columns after the name are the subscription's fields, the waiting-list answer, whether the
  // kitchen is full, and whether renewal is offered. It is withheld only when three things meet:
  // the plan is paused without an unpauseAt, the kitchen is full, and the queue has not let the
  // customer in. A 404 from the queue counts as not let in.
  it.each([
    ['an ongoing plan', { status: 'ongoing' }, { status: 404 }, true, true],
    ['a plan paused in a full kitchen, queued', { status: 'paused' }, { status: 200, data: { type: 'SUPPLY_CAP', isAllowed: false, position: 12 } }, true, false],
    ['a plan paused in a full kitchen, not yet queued', { status: 'paused' }, { status: 404 }, true, false],
    ['a plan paused in a full kitchen, let in from the queue', { status: 'paused' }, { status: 200, data: { type: 'SUPPLY_CAP', isAllowed: true, position: 0 } }, true, true],
    ['a plan paused with a set end', { status: 'paused', unpauseAt: '2026-03-20' }, { status: 200, data: { type: 'SUPPLY_CAP', isAllowed: false, position: 12 } }, true, true],
    ['a plan paused where the kitchen has room', { status: 'paused' }, { status: 404 }, false, true],
  ])('early renewal for %s (%j, queue %j, full kitchen %p) is offered: %p', async (_name, fields, waitingList, isSupplyCap, offered) => {
    api.on('GET', /waiting-list$/, waitingList);
    api.on('POST', /capacity$/, { status: 200, data: { kitchen: 'SA1', isSupplyCap } });
    // The cast lets this partial record stand in for a whole subscription; it holds just the
    // fields the cases need.
    const subscription = { id: 's1', country: 'SA', deliveryAddresses: [home], ...fields } as never;
    const { result } = renderHook(() => useAccountEntries(subscription), { wrapper: logicWrapper() });
    // The queue and capacity answers arrive after the first render, so the entries are read only
    // once the cache has settled.
    await settleCache();
    expect(result.current.some((entry) => entry.key === 'preRenew')).toBe(offered);
  });

  // A configuration that has not arrived hides the row just as a disabled one does.
  it.each([
    [undefined, true],
    [{ loyalty: { enabled: false } }, true],
    [{ loyalty: { enabled: true } }, false],
  ])('the loyalty row with the configuration %p is hidden: %p', async (config, hidden) => {
    mockConfig = config;
    api.on('GET', /loyalty\/v1\/summary$/, { status: 200, data: { points: 240 } });
    const { result } = renderHook(() => useLoyaltyRow('sub-1'), { wrapper: logicWrapper() });
    expect(result.current.hidden).toBe(hidden);
    if (!hidden) {
      // Waits for the summary request itself, found by its key, because the points are not there
      // on the first render.
      await act(async () => queryClient.getQueryCache().find({ queryKey: ['loyaltySummary'] })?.promise);
      expect(result.current.points).toBe(240);
      expect(result.current.isFetching).toBe(false);
    }
  });
});

describe('signing out from the account tab', () => {
  // The auth store outlives the rendered tree, so the type is put back to NONE after each case.
  afterEach(() => act(() => useAuthStore.setState({ authType: AuthType.NONE })));

  it.each([
    [AuthType.NONE, false],
    [AuthType.SUPER_APP, true],
    [AuthType.PREVIEW_SUBSCRIPTION, true],
    [AuthType.SUBSCRIPTION, true],
  ])('is offered to %s: %p', (authType, offered) => {
    useAuthStore.setState({ authType });
    const Wrapper = logicWrapper();
    render(
      <Wrapper>
        <SignOutButton />
      </Wrapper>,
    );
    // queryByTestId returns null for a missing element where getByTestId would throw, so one
    // assertion covers both outcomes.
    expect(screen.queryByTestId('account-sign-out') !== null).toBe(offered);
  });
});
