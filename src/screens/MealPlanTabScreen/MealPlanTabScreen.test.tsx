/*
 * Checks where a press on the meal plan tab's subscribe button leads, and the start choice that
 * follows it, with navigation replaced by two mocks and the API by a stub. A press test adjusts
 * the auth and onboarding stores, renders the hook, awaits one press, then looks at what reached
 * navigate or dispatch. The stores outlive a single test, so the shared setup first puts back a
 * signed-in customer with complete answers. The last block calls runStartChoice directly, with
 * plain functions in place of navigation and the sheet.
 */
import { act } from '@testing-library/react-native';

import { analytics } from '@/analytics/events';
import { stubApi } from '@/api/testHarness';
import type { OutsideBahrainPopupHandle } from '@/components/plans/DietSwitchPopups/OutsideBahrainPopup';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';
import { runStartChoice } from '@/flows/mealPlanOnboarding/startChoice';
import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';

import { useMealPlanTabScreen } from './useMealPlanTabScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only when they
 * start with "mock", so keep that prefix. They are read when useNavigation is called, by which
 * time both are set.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With no parent navigator, the waiting-list reset falls back to this same object, so
  // mockDispatch sees it.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch, getParent: () => undefined }),
}));

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());
/**
 * The requests made so far as "METHOD url"; an empty list shows that a press fetched nothing.
 */
const reads = () => api.requests.map((request) => `${request.method} ${request.url}`);

beforeEach(() => {
  // Undoes the previous test's analytics spy before a new one is set below.
  jest.restoreAllMocks();
  // These two mocks live as long as the module, so their calls are cleared; otherwise a "not
  // called" check would see an earlier test's press.
  mockNavigate.mockClear();
  mockDispatch.mockClear();
  jest.spyOn(analytics, 'SubscribeToMealsButtonClicked').mockImplementation(() => undefined);
  useAuthStore.setState({ authType: AuthType.SUPER_APP });
  // E-mail, name and birth date are all filled, so a press has nothing to read from the account.
  // Tests about the record blank them first.
  useOnboardingV2Store.setState({ country: 'SA' as never, isInfluencerFlow: false, dob: '1992-04-18', email: 'omar.demo@example.test', name: 'Omar Demo', invitationCode: undefined });
});

async function press(data: { age?: string; isInfluencerFlow?: boolean }, sheet = { current: null as OutsideBahrainPopupHandle | null }) {
  // The hook decides by the store's dob, so the age is written there. The "in" test tells { age:
  // undefined }, which clears the date, from {}, which leaves the store as the test set it.
  if ('age' in data) useOnboardingV2Store.setState({ dob: data.age });
  const { result } = renderScreenLogic(() => useMealPlanTabScreen({ onboardingData: { country: 'SA', isInfluencerFlow: false, ...data }, sheet }));
  // The press is async: awaiting it inside act lets the account reads and the isStarting updates
  // finish before anything is checked.
  await act(() => result.current.onSubscribePress());
}

describe('the subscribe button', () => {
  it('sends a waiting-list customer to the waiting list as the only root route, even without a birth date', async () => {
    useAuthStore.setState({ authType: AuthType.WAITING_LIST });
    // The waiting-list branch returns before the birth date is looked at, so its absence must not
    // open the age step.
    await press({ age: undefined });
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0, routes: [{ name: 'RootWaitingList' }] }) }));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(analytics.SubscribeToMealsButtonClicked).toHaveBeenCalled();
  });

  it('takes a waiting-list customer whose invitation code the server accepted into the purchase, not back to the list', async () => {
    useAuthStore.setState({ authType: AuthType.WAITING_LIST });
    // The auth type stays WAITING_LIST; the code alone makes the press skip the reset and go on to
    // the purchase.
    useOnboardingV2Store.setState({ invitationCode: 'NOLU26' });
    await press({ age: '1992-04-18' });
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('MealPlanOnboarding', { screen: 'MealPlanOnboardingGender', params: undefined });
  });

  it('sends a guest (the trial link opens the tab signed out) to sign in first, not into a step that needs the account', async () => {
    useAuthStore.setState({ authType: AuthType.NONE });
    await press({ age: '1992-04-18' });
    // the guest flow may be under the tabs: back to it, not a second one
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Guest', params: { screen: 'GuestAuth' } }) }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the purchase at its first step when the birth date is known, reading nothing', async () => {
    await press({ age: '1992-04-18' });
    expect(mockNavigate).toHaveBeenCalledWith('MealPlanOnboarding', { screen: 'MealPlanOnboardingGender', params: undefined });
    expect(reads()).toEqual([]);
  });

  // Columns: the case, the user record, the saved answers (a number is a failing status instead of
  // a body), and the step expected first. In the last row dob is the number 19900203, which is not
  // taken as a birth date, so the age step opens.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | number, string]>([
    ['the user record holds all three', { id: 'u', email: 'omar.demo@example.test', name: 'Omar Demo', dob: '1990-02-03' }, 404, 'MealPlanOnboardingGender'],
    ["the birth date only the account's answers hold", { id: 'u', email: 'omar.demo@example.test', name: 'Omar Demo' }, { onboardingData: { dob: '1990-02-03' } }, 'MealPlanOnboardingGender'],
    ['no birth date anywhere', { id: 'u', email: 'omar.demo@example.test', name: 'Omar Demo', dob: 19900203 }, { onboardingData: {} }, 'MealPlanOnboardingMissingAge'],
  ])("in a new tab, which keeps none of the customer's answers, takes them from the record when %s", async (_case, user, answers, first) => {
    // Blank answers are what make the press read the record; press({}) below then leaves dob
    // blank.
    useOnboardingV2Store.setState({ email: undefined, name: undefined, dob: undefined });
    api.on('GET', 'onboarding/user', { status: 200, data: user });
    api.on('GET', 'onboarding/data', typeof answers === 'number' ? { status: answers, data: {} } : { status: 200, data: answers });
    await press({});
    const { email, name, dob } = useOnboardingV2Store.getState();
    expect({ email, name }).toEqual({ email: 'omar.demo@example.test', name: 'Omar Demo' });
    // The expected date follows from the step: the gender step means 1990-02-03 was found, the age
    // step means dob is still undefined.
    expect(dob).toBe(first === 'MealPlanOnboardingGender' ? '1990-02-03' : undefined);
    expect(mockNavigate).toHaveBeenCalledWith('MealPlanOnboarding', expect.objectContaining({ screen: first }));
  });

  it('with the record out of reach still opens the purchase, whose steps ask for what is missing', async () => {
    useOnboardingV2Store.setState({ email: undefined, dob: undefined });
    // If this failure made the press reject, it would stop before navigating; the check below
    // proves that it goes on.
    api.on('GET', 'onboarding/user', { status: 500, data: '<html>busy</html>' });
    await press({});
    expect(mockNavigate).toHaveBeenCalledWith('MealPlanOnboarding', expect.objectContaining({ screen: 'MealPlanOnboardingMissingAge' }));
  });

  it('asks the birth date first and hands the same start choice on', async () => {
    await press({ age: undefined });
    const [route, { screen, params }] = mockNavigate.mock.calls[0] as [string, { screen: string; params: { handleNext: () => void } }];
    expect([route, screen]).toEqual(['MealPlanOnboarding', 'MealPlanOnboardingMissingAge']);
    mockNavigate.mockClear();
    // Plays the age step finishing: handleNext is the start choice captured at the press. The mock
    // was cleared just before, so the next check sees this call alone.
    params.handleNext();
    expect(mockNavigate).toHaveBeenCalledWith('MealPlanOnboarding', { screen: 'MealPlanOnboardingGender', params: undefined });
  });

  it('opens the outside-country sheet for an influencer-flow customer elsewhere', async () => {
    useOnboardingV2Store.setState({ isInfluencerFlow: true });
    // Stands in for the mounted sheet's handle. The customer is in SA and in the influencer flow,
    // so the press must open the sheet and no step.
    const open = jest.fn();
    await press({ age: '1992-04-18', isInfluencerFlow: true }, { current: { open } });
    expect(open).toHaveBeenCalledWith(expect.any(Function));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('runStartChoice', () => {
  // A customer in the influencer country with kids plans off; each row spreads its change over
  // this. In the last row BH equals BH within the flow, which leads straight to the diet step.
  const base = { country: 'BH', influencerCountry: 'BH', isKidsEnabled: false };
  it.each([
    ['not in the influencer flow', { isInfluencerFlow: false }, 'MealPlanOnboardingGender'],
    ['kids plans on', { isInfluencerFlow: false, isKidsEnabled: true }, 'MealPlanOnboardingSubscriptionType'],
    ['in the influencer country', { isInfluencerFlow: true }, 'MealPlanOnboardingDiet'],
  ])('%s opens %s', (_name, change, step) => {
    const openStep = jest.fn();
    runStartChoice({ ...base, ...change, openStep, openOutsideSheet: jest.fn() });
    expect(openStep).toHaveBeenCalledWith(step);
  });

  it('elsewhere opens the sheet: "explore" opens the first normal step, going on anyway opens nothing', () => {
    const openStep = jest.fn();
    // Holds the function handed to the sheet, so the test can answer for the customer. If the
    // sheet were never opened, this no-op would stay and the last check would fail.
    let callback: (continueAnyway: boolean) => void = () => undefined;
    runStartChoice({ ...base, country: 'SA', isInfluencerFlow: true, openStep, openOutsideSheet: (next) => (callback = next) });
    expect(openStep).not.toHaveBeenCalled();
    callback(true);
    expect(openStep).not.toHaveBeenCalled();
    callback(false);
    expect(openStep).toHaveBeenCalledWith('MealPlanOnboardingGender');
  });
});
