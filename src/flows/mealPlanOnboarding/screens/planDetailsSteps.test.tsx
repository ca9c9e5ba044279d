/*
 * Tests the hooks and plain functions behind the plan details steps, from whom the plan is for to
 * the macros summary, without drawing their screens. Hooks run through renderHook with jest.fn
 * callbacks in place of navigation, and the results are read back from the onboarding and kids
 * stores. Each case starts from a reset onboarding store, silent analytics spies and fake timers.
 * The group on redrawn steps unmounts a hook and renders it again to show that a value turned to
 * but not yet continued survives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analytics } from '@/analytics/events';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { useNoluKidsStore } from '@/flows/kids/stores';
import { ActivityLevel, Gender, Goal, OnboardingValidationSuggestedAction, OnboardingValidationType, SubscriptionOption } from '@/services';
import { useNewOnboardingStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { useCurrentHeight, useCurrentWeight } from './BodyMeasurements';
import { navigateAfterGoal, getWeightGoalV1 } from './FitnessGoal';
import { useFitnessGoalsScreenConsts } from './FitnessGoal/useFitnessGoalsScreenConstsV2';
import { navigateAfterGender, useGender } from './Gender';
import { computeMacrosSummary } from './Macros';
import type { StepNavigation } from './stepNavigation';
import { useSubscriptionPicker } from './SubscriptionType';
import { toggleWorkoutOption, INITIAL_WORKOUT_OPTIONS, useWorkoutQuestion } from './Workout';

// The hooks run here without a navigation container, so the two that would need one are replaced
// and the rest of the library stays real.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Loaded inside the factory because jest.mock is hoisted above the imports, where an imported
  // useEffect could not be used.
  const { useEffect } = jest.requireActual('react');
  // Focus is treated as mounting: the effect runs after the first render and again when its
  // function changes. The fixed route name is what the weight tests expect back as screenName.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]), useNavigationState: () => 'MealPlanOnboardingWeight' };
});
// The gender step only warms the example menus' cache; their reading is tested with the menus.
jest.mock('@/feature-logic/menus', () => ({ ...jest.requireActual('@/feature-logic/menus'), useExamplePreloadMenu: jest.fn() }));
jest.mock('@/feature-logic/intercom/useIntercom', () => ({ openChat: jest.fn(async () => undefined) }));
// Translation returns the key itself, so results do not depend on any language's texts.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), useTranslate: () => (key: string) => key }));

/**
 * Offers navigate alone; a function under test that used another navigation method would fail
 * here.
 */
const fakeNavigation = () => ({ navigate: jest.fn() }) as unknown as StepNavigation & { navigate: jest.Mock };

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
// The answers' upload waits 3 s; these tests never let it run.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped before the real clock returns, so none of them carries over into the
// next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Registered after the fake-timer hook and therefore run after it, so whatever the store reset
// schedules lands on the fake clock.
beforeEach(() => {
  api.reset();
  // Comes before the loop below, because restoring afterwards would strip the fresh analytics
  // spies.
  jest.restoreAllMocks();
  // No analytics service runs in tests: every event is a quiet spy.
  for (const name of Object.keys(analytics) as (keyof typeof analytics)[]) {
    if (typeof analytics[name] === 'function') jest.spyOn(analytics, name).mockImplementation((() => undefined) as never);
  }
  useOnboardingV2Store.getState().resetOnboarding();
  // The eligibility flags live in a separate store that resetOnboarding is not relied on to clear;
  // left true, they would silence the event in later tests.
  useNewOnboardingStore.setState({ hasTriggeredWhatBringsYouHerePhase2EligibilityEvent: false, hasTriggeredBiometricPhase2EligibilityEvent: false });
});

describe('subscription picker', () => {
  const setup = (subscriptionTypes?: string[]) => {
    const navigateToGender = jest.fn();
    const navigateToNoluKidsPackage = jest.fn();
    const hook = renderHook(() => useSubscriptionPicker({ subscriptionTypes, navigateToGender, navigateToNoluKidsPackage }));
    return { hook, navigateToGender, navigateToNoluKidsPackage };
  };

  // Columns are the name, the options ticked in order, the reported value and the destination. One
  // choice is reported as a bare string, two or none as a list.
  it.each([
    ['both', ['myself', 'kids'], ['myself', 'kids'], 'gender'],
    ['kids only', ['kids'], 'kids', 'kids'],
    ['none', [], [], 'nowhere'],
  ])('%s', (_, chosen, reported, goesTo) => {
    // The method is already spied on, so spyOn hands back that same spy rather than wrapping it
    // again.
    const chosenSpy = jest.spyOn(analytics, 'subscriptionProfileChosen');
    const { hook, navigateToGender, navigateToNoluKidsPackage } = setup();
    // Each toggle gets its own act and reads result.current afresh, as the handlers are recreated
    // on every render.
    for (const option of chosen) act(() => hook.result.current.handleOnToggle(option as 'myself'));
    expect(hook.result.current.hasSelectedOption).toBe(chosen.length > 0);
    // Passes the hook's own map back in, so the kids store and the onboarding store receive
    // matching choices.
    act(() => hook.result.current.onContinue(hook.result.current.subscriptionOptions));
    expect(useOnboardingV2Store.getState().subscriptionTypes).toEqual(chosen);
    expect(useNoluKidsStore.getState().subscriptionType).toEqual({ myself: chosen.includes('myself'), kids: chosen.includes('kids') });
    expect(chosenSpy).toHaveBeenCalledWith({ subscriptionOption: reported });
    expect(navigateToGender).toHaveBeenCalledTimes(goesTo === 'gender' ? 1 : 0);
    expect(navigateToNoluKidsPackage).toHaveBeenCalledTimes(goesTo === 'kids' ? 1 : 0);
  });

  it('starts from the stored types, toggles back, and sends the eligibility event once', () => {
    const eligible = jest.spyOn(analytics, 'eligibleToOnboardingPhase2');
    const { hook } = setup(['kids']);
    expect(hook.result.current.subscriptionOptions).toEqual({ myself: false, kids: true });
    // Two presses on the same option cancel out, which leaves the starting map.
    act(() => hook.result.current.handleOnToggle('kids'));
    act(() => hook.result.current.handleOnToggle('kids'));
    expect(hook.result.current.subscriptionOptions).toEqual({ myself: false, kids: true });
    // A second picker mounts while the flag is already set in the store, so the event count must
    // stay at one.
    setup();
    expect(eligible).toHaveBeenCalledTimes(1);
  });
});

describe('gender', () => {
  it.each([
    ['with a birth date, straight to the goal', '1990-01-01', ['MealPlanOnboardingGoal']],
    ['without one, through the missing-age step', undefined, ['MealPlanOnboardingMissingAge']],
  ])('%s', (_, age, first) => {
    const navigation = fakeNavigation();
    // Without a birth date the missing-age step is opened with two ways onward: a handleNext
    // callback and a route name.
    navigateAfterGender(navigation, age);
    expect(navigation.navigate.mock.calls[0][0]).toBe(first[0]);
    if (!age) {
      // the goal is named too, for a reloaded page that lost the callback
      expect(navigation.navigate.mock.calls[0][1].then).toBe('MealPlanOnboardingGoal');
      // Runs the callback as the missing-age step would and expects it to lead to the goal.
      navigation.navigate.mock.calls[0][1].handleNext();
      expect(navigation.navigate).toHaveBeenLastCalledWith('MealPlanOnboardingGoal');
    }
  });

  it('stores the choice, reports it and moves on, also for the gender already chosen', () => {
    const selected = jest.spyOn(analytics, 'genderSelected');
    const next = jest.fn();
    const hook = renderHook(() => useGender({ email: 'omar@example.test', gender: Gender.male, navigateToNextScreen: next }));
    expect(hook.result.current.gender).toBe(Gender.male);
    // Pressing the gender already chosen still counts as an answer, hence two events and two moves
    // after both presses.
    act(() => hook.result.current.handleNext(Gender.male));
    act(() => hook.result.current.handleNext(Gender.female));
    expect(useOnboardingV2Store.getState().gender).toBe(Gender.female);
    expect(hook.result.current.gender).toBe(Gender.female);
    expect(selected).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe('goal', () => {
  it('lifestyle stores the standard body data and skips to allergies; another goal empties it again', () => {
    const allergens = jest.fn();
    const biometrics = jest.fn();
    const hook = renderHook(() => useFitnessGoalsScreenConsts({ email: 'e', goal: undefined, navigateToUserAllergens: allergens, navigateToBiometricProfile: biometrics }));
    // Lifestyle asks for no body data and fills in fixed values: 85 for both weights, 170 for
    // height and level3 for activity.
    act(() => hook.result.current.setFitnessGoal(Goal.lifeStyle));
    expect(useOnboardingV2Store.getState()).toMatchObject({ goal: Goal.lifeStyle, currentWeight: 85, currentHeight: 170, targetWeight: 85, fitnessActivityLevel: ActivityLevel.level3 });
    expect(allergens).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.setFitnessGoal(Goal.loseWeight));
    const state = useOnboardingV2Store.getState();
    expect(state.goal).toBe(Goal.loseWeight);
    // The loose == null accepts null as well as undefined. What matters is that the lifestyle
    // values do not remain as if the customer had entered them.
    expect([state.currentWeight, state.currentHeight, state.targetWeight, state.fitnessActivityLevel].every((value) => value == null)).toBe(true);
    expect(biometrics).toHaveBeenCalledTimes(1);
  });

  // For a body goal the flag chooses between the height step and the biometric profile. Lifestyle
  // goes to allergens even with the flag on.
  it.each([
    [Goal.lifeStyle, true, 'MealPlanOnboardingAllergens'],
    [Goal.loseWeight, true, 'MealPlanOnboardingHeight'],
    [Goal.gainWeight, false, 'MealPlanOnboardingBiometricProfile'],
  ])('%s with biometrics %s goes to %s', (goal, biometrics, route) => {
    const navigation = fakeNavigation();
    navigateAfterGoal(navigation, goal, biometrics);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('first look rates', () => {
    // Keeping the weight gives a rate of 0, while an unknown goal gives undefined, so the two can
    // be told apart.
    expect([Goal.loseWeight, Goal.gainWeight, Goal.buildMuscle, Goal.maintainWeight, Goal.lifeStyle, 'other'].map(getWeightGoalV1)).toEqual([0.5, 0.25, 0.25, 0, 0, undefined]);
  });
});

describe('height and weight', () => {
  it('height 0 stores nothing and reports; the ruler value is stored once reported', () => {
    // Silences the logger and records its calls, because the first Continue is expected to report
    // an exception.
    const report = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    const next = jest.fn();
    const hook = renderHook(() => useCurrentHeight({ email: 'e', navigateToBiometricCurrentWeight: next }));
    // Continue before the ruler has reported anything: the height is still 0, so nothing is stored
    // and the step does not move on.
    act(() => hook.result.current.onContinue());
    expect(report.mock.calls[0]?.[0]?.optionalParams?.extras).toMatchObject({ functionality: 'useCurrentHeight | onContinue', height: 0 });
    expect(useOnboardingV2Store.getState().currentHeight).toBeUndefined();
    act(() => hook.result.current.handleOnChangeHeight(160));
    act(() => hook.result.current.onContinue());
    expect(useOnboardingV2Store.getState().currentHeight).toBe(160);
    // One call after two presses on Continue shows that the first did not navigate.
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Both limits are inclusive: 30 and 250 pass, while 29 and 251 open the sheet with the minimum
  // or maximum validation type.
  it.each([
    [29, false, OnboardingValidationType.SELECT_MIN_WEIGHT],
    [30, true, undefined],
    [250, true, undefined],
    [251, false, OnboardingValidationType.SELECT_MAX_WEIGHT],
  ])('weight %d accepted: %s', (weight, accepted, bound) => {
    const taken = jest.spyOn(analytics, 'onboardingValidationActionTakenEvent');
    const target = jest.fn();
    const hook = renderHook(() => useCurrentWeight({ email: 'e', goal: Goal.loseWeight, navigateToBiometricTargetWeight: target, navigateToFitnessActivity: jest.fn() }));
    const sheet = { open: jest.fn(), close: jest.fn() };
    // No sheet is rendered here, so the hook's ref is filled by hand with one whose open and close
    // can be counted.
    hook.result.current.goalOutOfBoundsRef.current = sheet;
    // Separate act calls let the hook render with the new weight before onContinue reads it.
    act(() => hook.result.current.handleOnChangeWeight(weight));
    act(() => hook.result.current.onContinue());
    expect(target).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(sheet.open).toHaveBeenCalledTimes(accepted ? 0 : 1);
    // A refused weight is not stored, so the store keeps undefined until an accepted one is
    // continued with.
    expect(useOnboardingV2Store.getState().currentWeight).toBe(accepted ? weight : undefined);
    if (!accepted) {
      // Choosing to edit the weight reports which limit was hit and closes the sheet.
      act(() => hook.result.current.onGoalOutOfBoundsEditTarget());
      expect(taken).toHaveBeenCalledWith(expect.objectContaining({ validationType: bound, actionTaken: OnboardingValidationSuggestedAction.EDIT_WEIGHT, screenName: 'MealPlanOnboardingWeight' }));
      expect(sheet.close).toHaveBeenCalled();
    }
  });

  it('an untouched scale stores 80; keeping the weight goes on to the activity level', () => {
    const activity = jest.fn();
    // Keeping the weight needs no target, so the activity callback is the one expected to run.
    const hook = renderHook(() => useCurrentWeight({ goal: Goal.maintainWeight, navigateToBiometricTargetWeight: jest.fn(), navigateToFitnessActivity: activity }));
    act(() => hook.result.current.onContinue());
    expect(useOnboardingV2Store.getState().currentWeight).toBe(80);
    expect(activity).toHaveBeenCalledTimes(1);
  });
});

describe('a body step drawn again (a reload, or Back to it) opens where the customer left it', () => {
  it('the ruler at the height turned to, stored as such on Continue', () => {
    // Every call mounts a new hook, so component state is lost in between and the value seen the
    // second time must have been kept outside it.
    const step = () => renderHook(() => useCurrentHeight({ email: 'e', navigateToBiometricCurrentWeight: jest.fn() }));
    const first = step();
    // Nothing has been turned yet, so there is no height to open at.
    expect(first.result.current.initialHeight).toBeUndefined();
    act(() => first.result.current.handleOnChangeHeight(172));
    first.unmount();
    const again = step();
    expect(again.result.current.initialHeight).toBe(172);
    // pressed without touching the ruler again: the height shown is the one stored
    act(() => again.result.current.onContinue());
    expect(useOnboardingV2Store.getState().currentHeight).toBe(172);
  });

  it('the scale at the weight turned to, not at 80', () => {
    const step = () => renderHook(() => useCurrentWeight({ goal: Goal.maintainWeight, navigateToBiometricTargetWeight: jest.fn(), navigateToFitnessActivity: jest.fn() }));
    const first = step();
    act(() => first.result.current.handleOnChangeWeight(64));
    first.unmount();
    const again = step();
    expect(again.result.current.initialWeight).toBe(64);
    // Continue is pressed without touching the scale again, so 64 has to be the working value and
    // not merely the one displayed.
    act(() => again.result.current.onContinue());
    expect(useOnboardingV2Store.getState().currentWeight).toBe(64);
  });

  it('whom the plan is for, ticked before, over the stored answer', () => {
    // The stored answer passed in says myself only. Kids is ticked but not continued with, and the
    // second mount must still show both.
    const step = () => renderHook(() => useSubscriptionPicker({ subscriptionTypes: ['myself'], navigateToGender: jest.fn(), navigateToNoluKidsPackage: jest.fn() }));
    const first = step();
    act(() => first.result.current.handleOnToggle(SubscriptionOption.KIDS));
    first.unmount();
    expect(step().result.current.subscriptionOptions).toEqual({ myself: true, kids: true });
  });
});

describe('workout', () => {
  it('the answer stays on the device and picks the way on', () => {
    const picker = jest.fn();
    const allergens = jest.fn();
    // Starts from a stored no, which must show as false rather than as unanswered.
    const hook = renderHook(() => useWorkoutQuestion({ doesUserWorkout: false, navigateToWorkoutPicker: picker, navigateToAllergensQuestionScreen: allergens }));
    expect(hook.result.current.workoutSelection).toBe(false);
    act(() => hook.result.current.handlePress(true));
    expect(useOnboardingV2Store.getState().doesUserWorkout).toBe(true);
    expect(picker).toHaveBeenCalledTimes(1);
    // Changing the answer to no afterwards takes the other way on, to allergens.
    act(() => hook.result.current.handlePress(false));
    expect(allergens).toHaveBeenCalledTimes(1);
  });

  it('one shared selection: a second press clears it, another position replaces it', () => {
    // Position 2 is the '3-5' option.
    const once = toggleWorkoutOption(INITIAL_WORKOUT_OPTIONS, 2);
    expect(once.map((option) => option.isSelected)).toEqual([false, false, true, false]);
    expect(toggleWorkoutOption(once, 2).some((option) => option.isSelected)).toBe(false);
    // Starts from the list with position 2 chosen, so it shows the old choice clearing as the new
    // one is set.
    expect(toggleWorkoutOption(once, 0).map((option) => option.isSelected)).toEqual([true, false, false, false]);
  });
});

describe('macros summary', () => {
  // Row two: 150 g protein and 120 g carbs at 4 kcal make 1080, the remaining 1120 at 9 kcal round
  // to 124 g fat, and the total becomes 1080 + 1116 = 2196. In row one the zeros yield ranges
  // around 140 g each, so 1120 + 98 × 9 = 2002. Ranges reach 10 g either side.
  it.each([
    [2000, 0, 0, 98, 2002, [130, 150], [130, 150], [88, 108]],
    [2200, 150, 120, 124, 2196, [140, 160], [110, 130], [114, 134]],
    [1800, 200, 100, 67, 1803, [190, 210], [90, 110], [57, 77]],
  ])('%d kcal, %d protein, %d carbs', (kcal, protein, carbs, fat, shown, p, c, f) => {
    const { calculatedFatWhenKcalIsSelected, calculatedKcal, macros } = computeMacrosSummary({ protein, carbs, selectedKcal: kcal });
    expect(calculatedFatWhenKcalIsSelected).toBe(fat);
    expect(calculatedKcal).toBe(shown);
    expect([macros.protein, macros.carbs, macros.fat]).toEqual([{ min: p[0], max: p[1] }, { min: c[0], max: c[1] }, { min: f[0], max: f[1] }]);
  });

  // 200 g protein is already 800 kcal, more than any of these totals, so fat stays at 0 and its
  // range is 0 to 10. With 5 g carbs the lower end would be -5 and is held at 0.
  it.each([[undefined], [0], [600]])('no or too few calories (%s) give no fat and no range below 0', (kcal) => {
    const { calculatedFatWhenKcalIsSelected, macros } = computeMacrosSummary({ protein: 200, carbs: 5, selectedKcal: kcal });
    expect(calculatedFatWhenKcalIsSelected).toBe(0);
    expect(macros.fat).toEqual({ min: 0, max: 10 });
    expect(macros.carbs.min).toBe(0);
  });
});
