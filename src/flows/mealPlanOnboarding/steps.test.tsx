/*
 * Checks the onboarding steps for activity level, allergies, the allergen picker and the guard
 * before the diet step. The hooks are rendered without their screens and driven through the
 * handlers they return; the results are read from the stores, the spied analytics and logger
 * calls, and the stubbed API. The stores are shared by the whole run and outlive an unmounted
 * hook, so the setup before each test puts the fields used here back to a known start.
 */
import { act, waitFor } from '@testing-library/react-native';

import { analytics } from '@/analytics/events';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';
import { AuthType, useAuthStore, useNewOnboardingStore, useOnboardingV2Store } from '@/stores';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';
import { NoluLogger } from '@/utils';

import { allergiesNextRoute, storeAllergiesAnswer, useAllergensQuestion } from './screens/Allergies/useAllergensQuestion';
import { toggleAllergen, useAllergensPicker } from './screens/AllergiesPicker/useAllergensPicker';
import { selectDietStepData, validateDietStepData } from './screens/Diet/dietGuard';
import { useActivityLevelPhase2Eligibility, useFitnessActivity } from './screens/ActivityLevel/useFitnessActivity';

// Without a navigator there is no focus event, so useFocusEffect becomes a plain effect that runs
// on mount and again whenever the callback changes identity. useNavigation makes a new navigate
// mock on each call, so tests can't assert on it; they watch the navigateToNextScreen they pass in
// instead.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => ({ navigate: jest.fn() }),
  };
});

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
beforeEach(() => {
  api.reset();
  // Puts spied analytics and logger methods back, so each test has to silence the ones it
  // triggers, and call counts start from zero.
  jest.restoreAllMocks();
  useOnboardingV2Store.setState({ fitnessActivityLevel: undefined, hasAllergies: undefined, allergies: undefined, email: 'omar@example.test' });
  useStepDraftStore.getState().clearDrafts();
});

describe('activity step', () => {
  it('stores the tapped level, reports it and moves on; the stored level is the first choice', () => {
    const selected = jest.spyOn(analytics, 'activitySelected').mockImplementation(() => undefined);
    const viewed = jest.spyOn(analytics, 'activityViewed').mockImplementation(() => undefined);
    const next = jest.fn();
    // The store holds no level at this point, so the level3 expected below can only come from the
    // prop.
    const { result } = renderScreenLogic(() => useFitnessActivity({ email: 'omar@example.test', activityLevel: 'level3', navigateToNextScreen: next }));
    expect(result.current.activityLevel).toBe('level3');
    expect(result.current.activityLevels.map((option) => option.id)).toEqual(['level1', 'level2', 'level3', 'level4']);
    expect(viewed).toHaveBeenCalled();

    act(() => result.current.handleNext('level2'));
    // Tapping the same level again must still report and move on, which is why both counts are 2.
    // A handler that skipped an unchanged level would leave the customer stuck after coming Back
    // to the step.
    act(() => result.current.handleNext('level2'));
    expect(selected).toHaveBeenCalledTimes(2);
    expect(selected).toHaveBeenCalledWith('omar@example.test', 'level2');
    expect(useOnboardingV2Store.getState().fitnessActivityLevel).toBe('level2');
    expect(result.current.activityLevel).toBe('level2');
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('keeps the customer on the step when moving on fails, and reports the chosen and stored levels', () => {
    jest.spyOn(analytics, 'activitySelected').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'activityViewed').mockImplementation(() => undefined);
    const exception = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    const { result } = renderScreenLogic(() =>
      useFitnessActivity({ email: 'omar@example.test', activityLevel: 'level1', navigateToNextScreen: () => { throw new Error('no navigator'); } }),
    );
    // The navigation callback throws, yet this call must not: the hook catches the error and
    // passes it to the logger. The report carries both levels, level4 as tapped and level1 from
    // the prop.
    act(() => result.current.handleNext('level4'));
    const report = exception.mock.calls[0]?.[0];
    expect(report?.optionalParams).toEqual({
      alertTeam: 'Keelson',
      extras: { functionality: 'useFitnessActivity | handleNext', selectedActivityLevel: 'level4', activityLevel: 'level1' },
    });
    expect(JSON.stringify(report)).not.toContain('omar@');
  });

  it('sends the eligibility event once per installation', () => {
    const eligible = jest.spyOn(analytics, 'eligibleToOnboardingActivityLevelPhase2').mockImplementation(() => undefined);
    // The flag lives in the store and not in the hook, so it survives the unmount. The first mount
    // sends the event, the second finds it already sent, and the count stays at 1.
    useNewOnboardingStore.setState({ hasTriggeredActivityLevelPhase2EligibilityEvent: false });
    renderScreenLogic(() => useActivityLevelPhase2Eligibility()).unmount();
    renderScreenLogic(() => useActivityLevelPhase2Eligibility());
    expect(eligible).toHaveBeenCalledTimes(1);
  });
});

describe('allergies question', () => {
  // The rows pin the order of the checks. A "yes" wins over everything else; a pending onboarding
  // comes next, as its row is in the influencer flow too and still goes to the delivery time. Only
  // after that does the influencer flow count, and within it the split scheduler picks
  // subscription days over frequency.
  it.each([
    ['yes', { answer: true, authType: AuthType.PENDING_ONBOARDING, isInfluencerFlow: true, isSplitDeliveryScheduler: true }, 'MealPlanOnboardingAllergiesPicker'],
    ['no while the onboarding is pending', { answer: false, authType: AuthType.PENDING_ONBOARDING, isInfluencerFlow: true, isSplitDeliveryScheduler: false }, 'MealPlanOnboardingDeliveryTime'],
    ['no outside the influencer flow', { answer: false, authType: AuthType.SUPER_APP, isInfluencerFlow: false, isSplitDeliveryScheduler: true }, 'MealPlanOnboardingDiet'],
    ['no in the influencer flow with the split scheduler', { answer: false, isInfluencerFlow: true, isSplitDeliveryScheduler: true }, 'MealPlanOnboardingSubscriptionDays'],
    ['no in the influencer flow otherwise', { answer: false, isInfluencerFlow: true, isSplitDeliveryScheduler: false }, 'MealPlanOnboardingFrequency'],
  ])('%s leads to %s', (_name, inputs, route) => {
    expect(allergiesNextRoute(inputs).route).toBe(route);
  });

  it('asks the diet step for its testimonial on the way', () => {
    expect(allergiesNextRoute({ answer: false, isInfluencerFlow: false, isSplitDeliveryScheduler: false }).params).toEqual({ showTestimonial: true });
  });

  it('"no" clears an earlier list and the next upload carries the cleared list', async () => {
    // The upload waits on a timer, so fake timers let the test step past it without real waiting.
    jest.useFakeTimers();
    try {
      jest.spyOn(analytics, 'doYouHaveAllergies').mockImplementation(() => undefined);
      api.on('POST', 'onboarding/data', { status: 200, data: {} });
      useOnboardingV2Store.setState({ hasAllergies: true, allergies: ['beef'] });
      useAuthStore.setState({ authType: AuthType.SUPER_APP });
      storeAllergiesAnswer(false);
      expect(useOnboardingV2Store.getState()).toMatchObject({ hasAllergies: false, allergies: null });
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      // Storing the answer alone sends nothing, even after three seconds. The cleared list waits
      // for the next change that does upload.
      expect(api.requests.filter((request) => request.url.includes('onboarding/data'))).toHaveLength(0);

      // A different answer changes and sets off the upload, which has to carry the allergy fields
      // along.
      useOnboardingV2Store.getState().setOnboardingState({ fitnessActivityLevel: 'level2' });
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await waitFor(() => expect(api.requests.filter((request) => request.url.includes('onboarding/data'))).toHaveLength(1));
      const body = api.requests.find((request) => request.url.includes('onboarding/data'))?.data as { onboardingData: Record<string, unknown> };
      // A missing allergies key would fail here: the body must hold an explicit null. The level is
      // also renamed on the way, from fitnessActivityLevel in the store to activityLevel in the
      // body.
      expect(body.onboardingData).toMatchObject({ hasAllergies: false, allergies: null, activityLevel: 'level2' });
    } finally {
      // Runs even when an expectation fails, so the tests after this one don't inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows the stored answer and sends "yes" or "no"', () => {
    const answered = jest.spyOn(analytics, 'doYouHaveAllergies').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'viewAllergensYesNoScreen').mockImplementation(() => undefined);
    const next = jest.fn();
    const { result } = renderScreenLogic(() => useAllergensQuestion({ hasAllergies: undefined, navigateToNextScreen: next }));
    // Undefined means not answered yet and must stay distinct from false, which is a real "no".
    expect(result.current.isUserAllergic).toBeUndefined();
    act(() => result.current.handlePress(true));
    expect(result.current.isUserAllergic).toBe(true);
    expect(answered).toHaveBeenCalledWith('yes');
    expect(useOnboardingV2Store.getState().hasAllergies).toBe(true);
    expect(next).toHaveBeenCalledWith(true);
  });
});

describe('allergen picker', () => {
  it('toggles in the order of choosing; twice leaves it out', () => {
    // Step by step: [] becomes ['fish'], then ['fish', 'beef'], and the second fish takes it out
    // again, leaving ['beef'].
    expect(toggleAllergen(toggleAllergen(toggleAllergen([], 'fish'), 'beef'), 'fish')).toEqual(['beef']);
  });

  it('stores the list on continue, even an empty one, and reports it', () => {
    const selected = jest.spyOn(analytics, 'allergensSelected').mockImplementation(() => undefined);
    const preferences = jest.spyOn(analytics, 'foodPreferenceSelected').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'onboardingAllergensSelected').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'foodPreferenceViewed').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'allergensScreenViewed').mockImplementation(() => undefined);
    const next = jest.fn();
    const { result } = renderScreenLogic(() => useAllergensPicker({ email: 'omar@example.test', country: 'SA', allergies: null, isInfluencerFlow: false, navigateToNextScreen: next }));
    act(() => result.current.onHandleContinue());
    // Continuing with nothing ticked stores an empty list, not the null that a "no" to the
    // allergies question leaves.
    expect(useOnboardingV2Store.getState().allergies).toEqual([]);
    expect(selected).toHaveBeenLastCalledWith([]);
    expect(preferences).toHaveBeenLastCalledWith('omar@example.test', '');

    act(() => result.current.onSelect('wheat'));
    act(() => result.current.onSelect('beef'));
    // Ticking wheat shows gluten as well, though it was never tapped. The shown list and the
    // stored one differ: the store below gets only the two tapped, in tapping order, and the
    // analytics text joins those same two with a comma and a space.
    expect(result.current.selected).toEqual(['beef', 'gluten', 'wheat']);
    act(() => result.current.onHandleContinue());
    expect(useOnboardingV2Store.getState().allergies).toEqual(['wheat', 'beef']);
    expect(preferences).toHaveBeenLastCalledWith('omar@example.test', 'wheat, beef');
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('drawn again (a reload, or Back to it after Continue) shows the allergens ticked, over the answer it opened with', () => {
    // The const assertion keeps the names as literals, which spyOn needs to accept them as methods
    // of analytics.
    for (const name of ['allergensSelected', 'foodPreferenceSelected', 'onboardingAllergensSelected', 'foodPreferenceViewed', 'allergensScreenViewed'] as const) {
      jest.spyOn(analytics, name).mockImplementation(() => undefined);
    }
    // Each render is given the same stored answer, fish. Whatever else a later render shows must
    // therefore have been kept outside the hook.
    const picker = () => renderScreenLogic(() => useAllergensPicker({ email: 'omar@example.test', country: 'SA', allergies: ['fish'], isInfluencerFlow: false, navigateToNextScreen: jest.fn() }));
    const first = picker();
    act(() => first.result.current.onSelect('beef'));
    first.unmount();
    const again = picker();
    // Order is not the point here, so both sides are compared sorted; the spread makes a copy
    // because sort changes an array in place.
    expect([...again.result.current.selected].sort()).toEqual(['beef', 'fish']);
    act(() => again.result.current.onSelect('fish'));
    act(() => again.result.current.onHandleContinue());
    again.unmount();
    expect(useOnboardingV2Store.getState().allergies).toEqual(['beef']);
    // Fish was unticked before Continue, so the third render shows beef alone although its prop
    // still says fish.
    expect(picker().result.current.selected).toEqual(['beef']);
  });

  it('keeps the customer on the step when moving on fails, and reports the list and stored answers without the address', () => {
    for (const name of ['allergensSelected', 'foodPreferenceSelected', 'onboardingAllergensSelected', 'foodPreferenceViewed', 'allergensScreenViewed'] as const) {
      jest.spyOn(analytics, name).mockImplementation(() => undefined);
    }
    const exception = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    const { result } = renderScreenLogic(() =>
      useAllergensPicker({ email: 'omar@example.test', country: 'SA', allergies: ['fish'], isInfluencerFlow: true, navigateToNextScreen: () => { throw new Error('no navigator'); } }),
    );
    act(() => result.current.handleNext(['wheat', 'beef']));
    const report = exception.mock.calls[0]?.[0];
    // The attempted list and the earlier answer are reported separately: wheat and beef were just
    // passed in, fish came from the props. The e-mail is a prop as well but must not appear among
    // them.
    expect(report?.optionalParams).toEqual({
      alertTeam: 'Keelson',
      extras: { functionality: 'useFoodPreferences | handleNext', ingredientWarnings: ['wheat', 'beef'], onboardingData: { country: 'SA', allergies: ['fish'] }, isInfluencerFlow: true },
    });
    expect(JSON.stringify(report)).not.toContain('omar@');
  });
});

describe('diet step guard', () => {
  // A full set of answers that passes the guard; each row below changes at most one field of it.
  const complete = {
    email: 'omar@example.test', country: 'SA', kitchen: 'SA1', gender: 'male', goal: 'loseWeight', dob: '1992-04-18',
    fitnessActivityLevel: 'level2', currentWeight: 92, currentHeight: 178, weightGoal: 0,
  };
  // Zero is a valid number while undefined and an empty string are not, so the guard can't be a
  // plain truthiness test: a weight of 0 passes, a missing weight fails.
  it.each([
    ['every answer', {}, true],
    ['a weight goal of 0', { weightGoal: 0 }, true],
    ['a weight of 0', { currentWeight: 0 }, true],
    ['no weight', { currentWeight: undefined }, false],
    ['an empty e-mail', { email: '' }, false],
    ['no activity level', { fitnessActivityLevel: undefined }, false],
    ['no kitchen', { kitchen: undefined }, false],
  ])('%s gives %s', (_name, change, expected) => {
    // The change is spread last so it wins, and an explicit undefined overwrites the complete
    // value too. The cast is needed because this is only a part of the store's state.
    const state = { ...complete, ...change } as unknown as Parameters<typeof selectDietStepData>[0];
    expect(validateDietStepData(selectDietStepData(state))).toBe(expected);
  });
});
