import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { hasPreviewPurchase, previewPurchaseAnswers } from '@/feature-logic/onboarding/previewPurchase';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { isCheckoutDataComplete, selectCheckoutV2Data } from '@/flows/mealPlanOnboarding/screens/Checkout/checkoutRules';
import { useOwnPlanStep } from '@/flows/mealPlanOnboarding/screens/SubscriptionType/useOwnPlanStep';
import { UserAction } from '@/services';
import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';
import { displayToast } from '@/utils/toast/displayToast';

import { heldUntil } from './cases/AllowedPreviewSubscription';
import { NewSubscriptionContent } from './NewSubscriptionContent';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: jest.fn() }));
jest.mock('@/api/onboarding/account', () => ({
  ...jest.requireActual('@/api/onboarding/account'),
  getUserAttributes: async () => ({ id: 'u-1', email: 'noor.demo@example.test' }),
}));

const api = stubApi();
const PREVIEW = {
  id: 'preview-1',
  name: 'Noor',
  country: 'AE',
  planType: 'full',
  frequency: 'weekly',
  dietType: 'balanced',
  foodType: ['breakfast', 'lunch'],
  tier: 'personalized',
  deliveryTime: 'morning',
  deliveryDays: [0, 3],
  startDate: '2027-01-05',
  withCutlery: false,
  deliveryAddress: { type: 'home', lat: 25.08, lng: 55.14, country: 'AE', city: 'Dubai', building: 'Villa 7', kitchen: 'AE1' },
  macrosData: { gender: 'female', dob: '1994-05-12', goal: 'maintainWeight', activityLevel: 'level2', weight: 64, height: 165 },
};
const { macrosData: _body, ...WITHOUT_BODY } = PREVIEW;
const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
const opened = () => mockNavigate.mock.calls.at(-1);

beforeEach(() => useAuthStore.setState({ authType: AuthType.PREVIEW_SUBSCRIPTION }));
afterEach(() => {
  api.reset();
  queryClient.clear();
  mockNavigate.mockReset();
  jest.mocked(displayToast).mockClear();
  useOnboardingV2Store.getState().resetOnboarding();
});
afterAll(() => api.restore());

describe('the preview’s answers', () => {
  it('make a purchase the plan checkout takes whole, and one without body data is not', () => {
    const answers = previewPurchaseAnswers(PREVIEW as never, { email: 'noor.demo@example.test' });
    expect(hasPreviewPurchase(answers)).toBe(true);
    useOnboardingV2Store.getState().setOnboardingState(answers, false);
    expect(isCheckoutDataComplete(selectCheckoutV2Data(useOnboardingV2Store.getState()))).toBe(true);
    // the weekly change its goal stands for, the weight itself as the target
    expect(answers).toMatchObject({ weightGoal: 0, targetWeight: 64, kitchen: 'AE1', location: { lat: 25.08, lng: 55.14 } });
    expect(hasPreviewPurchase(previewPurchaseAnswers(WITHOUT_BODY as never, { email: 'noor.demo@example.test' }))).toBe(false);
    expect(hasPreviewPurchase(previewPurchaseAnswers(PREVIEW as never, {}))).toBe(false);
  });
});

describe('the checkout’s starting date', () => {
  // Monday 4 January 2027, 19:00 in Dubai (15:00 UTC): the kitchen cooks for Wednesday the 6th at the soonest
  const MONDAY_EVENING = new Date('2027-01-04T15:00:00Z');
  it.each([
    ['a Thursday, for Sundays and Tuesdays: the Sunday after', [0, 2], '2027-01-07', '2027-01-10'],
    ['one of the plan’s days: kept', [0, 2], '2027-01-12', '2027-01-12'],
    ['tomorrow, sooner than the kitchen cooks: the first plan day from the soonest', [0, 3], '2027-01-05', '2027-01-06'],
    ['a day gone by: the first plan day from the soonest', [0, 2], '2027-01-01', '2027-01-10'],
    ['none: the first plan day from the soonest', [2], undefined, '2027-01-12'],
  ])('a preview starting on %s', (_case, deliveryDays, startDate, first) => {
    const answers = previewPurchaseAnswers({ ...PREVIEW, deliveryDays, startDate } as never, { email: 'noor.demo@example.test' }, MONDAY_EVENING);
    expect(answers.startDate).toBe(first);
  });

  it('counts on the market’s calendar: 20:30 UTC on Monday is already Tuesday in Dubai', () => {
    // Tuesday there: the soonest is Thursday, so Wednesday the 6th has passed and the plan's Sunday follows
    const answers = previewPurchaseAnswers({ ...PREVIEW, deliveryDays: [0, 3], startDate: '2027-01-06' } as never, {}, new Date('2027-01-04T20:30:00Z'));
    expect(answers.startDate).toBe('2027-01-10');
  });
});

describe('subscribe now on a preview day', () => {
  it.each([
    ['let in by the list: the chosen plan’s checkout', PREVIEW, { isAllowed: true, expiresAt: inHours(24) }, 'MealPlanOnboardingCheckout'],
    ['on no list: whom the plan is for, first', PREVIEW, null, 'MealPlanOnboardingSubscriptionType'],
    ['let in, but the preview lacks the body data: the purchase’s steps', WITHOUT_BODY, { isAllowed: true, expiresAt: inHours(24) }, 'MealPlanOnboardingSubscriptionType'],
  ])('%s', async (_case, preview, waitingList, screenName) => {
    api.on('GET', 'onboarding/preview', { status: 200, data: preview });
    // an earlier purchase's answers are not carried into this one
    useOnboardingV2Store.getState().setOnboardingState({ planType: 'noluKids' as never, referralCoupon: { code: 'OLD' } }, false);
    render(<NewSubscriptionContent day="2027-01-05" subscription={{ name: 'Noor' }} waitingList={waitingList as never} mode={UserAction.CREATE_SUBSCRIPTION} />, { wrapper: logicWrapper() });
    fireEvent.press(screen.getByTestId(waitingList ? 'allowed-preview-subscribe' : 'preview-to-pay-subscribe'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(opened()).toEqual(['MealPlanOnboarding', { screen: screenName }]);
    expect(useOnboardingV2Store.getState()).toMatchObject({ planType: 'full', deliveryDays: [0, 3], foodTypes: ['breakfast', 'lunch'], email: 'noor.demo@example.test', referralCoupon: undefined });
  });

  it('a preview that cannot be read says so and opens nothing', async () => {
    api.on('GET', 'onboarding/preview', { status: 500, data: '<html>down</html>' });
    render(<NewSubscriptionContent day="2027-01-05" subscription={{ name: 'Noor' }} waitingList={null} mode={UserAction.CREATE_SUBSCRIPTION} />, { wrapper: logicWrapper() });
    fireEvent.press(screen.getByTestId('preview-to-pay-subscribe'));
    await waitFor(() => expect(displayToast).toHaveBeenCalledWith('somethingWentWrong', 'error'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('for myself, on the whom-for step', () => {
  it.each([
    ['a preview customer: the chosen plan’s checkout', AuthType.PREVIEW_SUBSCRIPTION, ['MealPlanOnboarding', { screen: 'MealPlanOnboardingCheckout' }]],
    ['anyone else: the purchase’s first question', AuthType.NONE, ['MealPlanOnboardingGender']],
  ])('%s', async (_case, authType, target) => {
    useAuthStore.setState({ authType });
    api.on('GET', 'onboarding/preview', { status: 200, data: PREVIEW });
    const { result } = renderHook(() => useOwnPlanStep(), { wrapper: logicWrapper() });
    await act(async () => result.current());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(opened()).toEqual(target);
  });
});

describe('a preview let in by the list', () => {
  it.each([
    // read on the market's clock, whatever the phone's zone
    ['Asia/Dubai', '2027-01-06T03:57:00.000Z', 'Wednesday, January 6, 7:57 AM'],
    ['Europe/London', '2027-01-06T03:57:00.000Z', 'Wednesday, January 6, 3:57 AM'],
    [undefined, 'soon', ''],
  ])('in %s tells until when the place is held (%s)', (zone, expiresAt, text) => {
    expect(heldUntil(expiresAt, zone)).toBe(text);
  });

  it('says what its date is: until when the place is held', () => {
    render(<NewSubscriptionContent day="2027-01-05" subscription={{ name: 'Salma' }} waitingList={{ isAllowed: true, expiresAt: inHours(24) } as never} mode={UserAction.CREATE_SUBSCRIPTION} />, { wrapper: logicWrapper() });
    expect(screen.getByTestId('allowed-preview-until')).toHaveTextContent(/^component\.waitingListStatus\.placeHeldUntil/);
  });
});
