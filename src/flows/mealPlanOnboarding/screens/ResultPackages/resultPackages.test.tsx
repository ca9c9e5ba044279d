/*
 * Exercises the results step inside a real navigator, query cache and stores, with only the
 * network, analytics and a few heavy components replaced. The stubbed API answers the country's
 * periods and the kitchen's offers; the tests press through the screen, then check the next route
 * and what was written to the onboarding store. Reload cases unmount the tree and render it again,
 * so only the stores can carry a choice over. The pure rules for promotions, plans, periods and
 * targets are also called directly with small tables of inputs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/events';
import { queryClient } from '@/api/cache';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { useOnboardingV2Store } from '@/stores';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { Scaler } from '@/components/Scaler';

import { Ruler, type RulerProps } from '@/components/Ruler';

import { GuardedBiometricsProfileScreen, GuardedTargetWeightScreenV1 } from '../BodyMeasurements/BodyMeasurementScreens';
import { ResultPackagesScreen } from './ResultPackagesScreen';
import { offeredPromotions } from './promotionBanners';
import { dietMacros, needsConsultation, offeredPeriods, planTitle, resultMacros, resultPlans } from './resultPlans';

// The answers' server copy is the store's own concern, told elsewhere.
jest.mock('@/api/onboarding/onboardingRecord', () => ({ ...jest.requireActual('@/api/onboarding/onboardingRecord'), updateOnboarding: jest.fn(() => Promise.resolve()) }));

// The calorie figure counts up on the clock, outside the test's act(); these tests are about the packages.
jest.mock('@/components/plans/CaloriesSlider', () => ({ CaloriesSlider: () => null }));

// The partner gyms' sheet needs the app's sheet host; here only the banner that opens it is under test.
jest.mock('@/components/plans/GymMembershipDetailsBottomSheet', () => ({ GymMembershipDetailsBottomSheet: () => null }));

// The gym promotions' data, as the remote configuration would give it; none unless a test sets it.
let mockPromotions: Record<string, unknown> = {};
// Jest lifts this call above the imports, and lets the factory refer to an outer variable only
// when its name starts with `mock`. The variable is read inside the hook, at render time, so a
// test can set it just before rendering.
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => {
  const actual = jest.requireActual('@/sdk/featureFlags/useAppFeatureFlags');
  // The test's flags are spread last so that they win over the defaults; with an empty object the
  // real hook's values pass through unchanged.
  return { useAppFeatureFlags: () => ({ ...actual.useAppFeatureFlags(), ...mockPromotions }) };
});

const Stack = createNativeStackNavigator();
/**
 * Complete body answers, so the calorie target can be worked out from them without
 * `selectedMacros`. `kitchen` must stay AE1, because the stubbed plans route matches that id in
 * the URL.
 */
const ANSWERS = {
  email: 'sara@example.test', country: 'AE', location: { lat: 25.2, lng: 55.27 }, goal: 'loseWeight', weightGoal: 'lose', age: '1991-03-12', gender: 'female',
  weight: 80, height: 170, activityLevel: 'level2', dietType: 'balanced', kitchen: 'AE1', tier: 'personalized',
} as never;

/**
 * `planId` doubles as the `id` and as part of the row's test ID on the screen, such as
 * `result-plan-full`. The price is per day and before VAT.
 */
const offer = (planId: string, foodTypes: string[], pricePerDay: number, frequency: string) => ({
  planId, id: planId, foodTypes, pricePerDay, currency: 'AED', frequency, title: { en: `${planId} plan`, ar: `باقة ${planId}` }, caloriesRange: { min: 1000, max: 1800 },
});

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
// The state shared by the tests is cleared before the default replies are registered. Without
// emptying the query cache, a test could draw offers that an earlier one had fetched instead of
// asking its own stub.
beforeEach(() => {
  api.reset();
  queryClient.clear();
  jest.restoreAllMocks();
  // Spying comes after `restoreAllMocks`, which would otherwise undo it. Fresh spies start with no
  // calls, which the exact call count in the Edit test depends on; members that are not functions
  // are left alone.
  for (const name of Object.keys(analytics) as (keyof typeof analytics)[]) {
    if (typeof analytics[name] === 'function') jest.spyOn(analytics, name).mockImplementation((() => undefined) as never);
  }
  useOnboardingV2Store.getState().resetOnboarding();
  api.on('GET', /country-config/, { status: 200, data: { payment: { currency: 'AED', vatPercentage: 5 }, frequencies: [{ frequency: 'weekly' }, { frequency: 'monthly' }] } });
  // The price depends on the period asked for, so a test can tell whose answer is on screen.
  // `full` is 120 by the week and 100 by the month, or 126.00 and 105.00 with the 5 % VAT;
  // `skipBreakfast` is 20 less before VAT.
  api.on('GET', /kitchens\/AE1\/plans/, (request) => {
    const frequency = (request.params as { frequency?: string }).frequency ?? 'weekly';
    const day = frequency === 'monthly' ? 100 : 120;
    return { status: 200, data: [offer('full', ['breakfast', 'lunch', 'dinner', 'snack'], day, frequency), offer('skipBreakfast', ['lunch', 'dinner', 'snack'], day - 20, frequency)] };
  });
});

/** The results with the steps it may open behind it: the schedule unless told otherwise. */
function renderStep(answers: object = ANSWERS, nextSteps: ReactNode = <Stack.Screen name="MealPlanOnboardingDeliverySchedule">{() => <Text>schedule step</Text>}</Stack.Screen>) {
  // The answers reach the screen as a prop, not through the store, so a test that needs stored
  // values must set them itself. The results route is declared first, which makes it the opening
  // screen; a route has to be among `nextSteps` before the screen can navigate to it.
  return render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <LanguageProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="MealPlanOnboardingResultPackages">{() => <ResultPackagesScreen onboardingData={answers as never} />}</Stack.Screen>
              {nextSteps}
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('result packages step', () => {
  it('shows the results from the body answers and leaves only when the customer picks a package and a period', async () => {
    renderStep();
    expect(await screen.findByTestId('result-view')).toBeTruthy();
    await screen.findByTestId('result-plan-skipBreakfast');
    // Offers are on screen but none has been pressed, so this shows that no package is picked on
    // the customer's behalf.
    expect(screen.getByTestId('ResultPackagesScreen-continue')).toBeDisabled();
    // the day price with VAT, at the currency's decimals, as the next step shows it
    expect(screen.getByTestId('result-plan-full-price')).toHaveTextContent('126.00', { exact: false });

    fireEvent.press(screen.getByTestId('result-frequency-monthly'));
    // Changing the period has to send a new request carrying that period; only selecting the tab
    // would leave the weekly prices in place.
    await waitFor(() => expect(api.requests.some((request) => /plans/.test(request.url) && (request.params as { frequency?: string }).frequency === 'monthly')).toBe(true));
    // the month's rows are drawn from that answer: each is waited for before it is pressed
    fireEvent.press(await screen.findByTestId('result-plan-skipBreakfast'));
    await waitFor(() => expect(screen.getByTestId('ResultPackagesScreen-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('ResultPackagesScreen-continue'));

    expect(await screen.findByText('schedule step')).toBeTruthy();
    // `foodTypes` comes from the chosen offer: `skipBreakfast` has no breakfast, so a list with
    // four meals here would mean the wrong offer was stored.
    expect(useOnboardingV2Store.getState()).toMatchObject({ planType: 'skipBreakfast', frequency: 'monthly', foodTypes: ['lunch', 'dinner', 'snack'] });
    // The purchase sends the targets the results showed, not a standard day.
    expect(useOnboardingV2Store.getState().macros).toEqual(resultMacros(ANSWERS));
  });

  it('the results card\'s Edit goes back to the body data', async () => {
    renderStep(ANSWERS, <Stack.Screen name="MealPlanOnboardingBiometricProfile">{() => <Text>body data step</Text>}</Stack.Screen>);
    fireEvent.press(await screen.findByTestId('result-view-edit'));
    expect(await screen.findByText('body data step')).toBeTruthy();
    expect(analytics.macrosResultsEdited).toHaveBeenCalledTimes(1);
  });

  it('the body data opened from the results holds the figures entered, and keeps them on Continue', async () => {
    // The stored 73 and 169 differ on purpose from the 80 and 170 in `ANSWERS`, so a scale opening
    // at 73 can only have read the store.
    useOnboardingV2Store.setState({ email: 'sara@example.test', goal: 'maintainWeight', currentWeight: 73, currentHeight: 169 } as never);
    renderStep(ANSWERS, 
      <>
        <Stack.Screen name="MealPlanOnboardingBiometricProfile" component={GuardedBiometricsProfileScreen} />
        <Stack.Screen name="MealPlanOnboardingActivityLevel">{() => <Text>activity step</Text>}</Stack.Screen>
      </>,
    );
    fireEvent.press(await screen.findByTestId('result-view-edit'));
    await screen.findByTestId('biometrics-continue');
    expect(screen.UNSAFE_getByType(Scaler).props.initialValue).toBe(73);
    // Continue is pressed without touching a scale, which catches a screen that saves its own
    // starting figures over the stored ones.
    fireEvent.press(screen.getByTestId('biometrics-continue'));
    expect(await screen.findByText('activity step')).toBeTruthy();
    expect(useOnboardingV2Store.getState()).toMatchObject({ currentWeight: 73, currentHeight: 169 });
  });

  it('keeps the package and period chosen before', async () => {
    // The two halves of the earlier choice arrive by different routes: the period from the store,
    // the package from the answers prop. Continue must become enabled with no press on either.
    useOnboardingV2Store.setState({ frequency: 'monthly' });
    renderStep({ ...(ANSWERS as object), planType: 'full' });
    await screen.findByTestId('result-plan-full');
    expect(screen.getByTestId('result-frequency-monthly')).toBeSelected();
    await waitFor(() => expect(screen.getByTestId('ResultPackagesScreen-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('ResultPackagesScreen-continue'));
    expect(await screen.findByText('schedule step')).toBeTruthy();
    expect(useOnboardingV2Store.getState()).toMatchObject({ planType: 'full', frequency: 'monthly' });
  });
});

describe('the gym promotions on the results', () => {
  // Names only `full` and only the monthly period, so both changing the period and choosing
  // `skipBreakfast` can rule the promotion out.
  const GYM = { enabled: true, supportedPlans: ['full'], supportedFrequencies: ['monthly'], supportedCountries: ['AE'] };
  // The flags live in a module variable that `beforeEach` does not touch, so they would leak into
  // later tests if not emptied here.
  afterEach(() => {
    mockPromotions = {};
  });

  it('show for the period and plans the promotion names, and go when a plan it does not name is chosen', async () => {
    mockPromotions = { gymMembership: GYM };
    renderStep();
    await screen.findByTestId('result-plan-full');
    // The plan rows are already drawn at this point, so the banner is absent because the period is
    // weekly and not because the offers are still loading.
    expect(screen.queryByTestId('promotion-banner-gymMembership')).toBeNull();
    fireEvent.press(screen.getByTestId('result-frequency-monthly'));
    expect(await screen.findByTestId('promotion-banner-gymMembership')).toBeTruthy();
    // Until a plan is chosen both are on offer and `full` is enough to match. Choosing
    // `skipBreakfast` narrows the offer to that plan alone, which the promotion does not name.
    fireEvent.press(screen.getByTestId('result-plan-skipBreakfast'));
    await waitFor(() => expect(screen.queryByTestId('promotion-banner-gymMembership')).toBeNull());
    fireEvent.press(screen.getByTestId('result-plan-full'));
    expect(await screen.findByTestId('promotion-banner-gymMembership')).toBeTruthy();
  });

  // The first row meets all the conditions; the others each change one thing from it, so an empty
  // result points at a single condition. The empty country list shows that naming no market means
  // none, not all of them.
  it.each([
    ['named market, period and plan', {}, {}, ['gymMembership']],
    ['another market', { country: 'SA' }, {}, []],
    ['a promotion that names no market', {}, { supportedCountries: [] }, []],
    ['switched off', {}, { enabled: false }, []],
    ['another period', { frequency: 'weekly' }, {}, []],
    ['none of the plans shown', { planIds: ['skipBreakfast'] }, {}, []],
  ])('the plain gym promotion: %s', (_case, offerChange, flagChange, kinds) => {
    const offer = { country: 'AE', frequency: 'monthly', planIds: ['skipBreakfast', 'full'], ...offerChange };
    expect(offeredPromotions({ gymMembership: { ...GYM, ...flagChange } } as never, offer)).toEqual(kinds);
  });

  it.each([
    ['no tier chosen yet', undefined, ['gymFitnessTimeMembership']],
    ['a tier it names', 'personalized', ['gymFitnessTimeMembership']],
    ['a tier it does not name', 'business', []],
  ])('the partner gym’s promotion: %s', (_case, tier, kinds) => {
    // The partner promotion reads its periods from `newSubscribersSupportedFrequencies`, unlike
    // the plain one. Its tier list is consulted only when a tier is given, so an undefined tier
    // passes while `business` fails.
    const partner = { enabled: true, supportedTiers: ['personalized'], supportedPlans: ['full'], newSubscribersSupportedFrequencies: ['quarterly'], supportedCountries: ['SA'] };
    expect(offeredPromotions({ gymFitnessTimeMembership: partner } as never, { country: 'SA', frequency: 'quarterly', planIds: ['full'], tier })).toEqual(kinds);
  });
});

describe('the results reloaded', () => {
  const pricePerDayOf = (plan: string) => screen.getByTestId(`result-plan-${plan}-price`);

  // Follows a choice through a reload: period and package are picked, the tree is dropped, and a
  // second render must restore both with the price belonging to that period.
  it('show the package at the period it was picked at, priced for that period, and Continue buys that period', async () => {
    const first = renderStep();
    await screen.findByTestId('result-plan-full');
    fireEvent.press(screen.getByTestId('result-frequency-monthly'));
    // 100 a day plus 5 % VAT is 105.00. Waiting for it makes sure the press below lands on the
    // monthly row, not on the weekly one at 126.00.
    await waitFor(() => expect(pricePerDayOf('full')).toHaveTextContent('105.00', { exact: false }));
    fireEvent.press(screen.getByTestId('result-plan-full'));
    // the page goes: nothing of it is cleaned up, the next draws from the session's drafts
    first.unmount();
    // With the cache emptied, the second render has to fetch the offers again, so a correct price
    // proves that the restored period was used in the request.
    queryClient.clear();

    renderStep();
    await screen.findByTestId('result-plan-full');
    expect(screen.getByTestId('result-frequency-monthly')).toBeSelected();
    // the month's price, not the week's, beside the kept package
    await waitFor(() => expect(pricePerDayOf('full')).toHaveTextContent('105.00', { exact: false }));
    expect(screen.getByTestId('result-plan-full')).toBeChecked();
    // No package is pressed after the reload; Continue has to work from the restored choice alone.
    fireEvent.press(screen.getByTestId('ResultPackagesScreen-continue'));
    expect(await screen.findByText('schedule step')).toBeTruthy();
    expect(useOnboardingV2Store.getState()).toMatchObject({ planType: 'full', frequency: 'monthly' });
    // Analytics gets the price before VAT, 100, while the row shows 105.00. The two must not be
    // swapped.
    expect(analytics.packageResultsViewed).toHaveBeenCalledWith(expect.objectContaining({ planType: 'full', frequency: 'monthly', pricePerDay: 100 }));
  });

  it('a kept period the country no longer sells gives way to one it sells, and the draft follows', async () => {
    // The default country reply sells only weekly and monthly, so a quarterly draft stands for a
    // period that is no longer on offer.
    useStepDraftStore.getState().setDraft('results.choice', { planId: 'full', frequency: 'quarterly' });
    renderStep();
    await screen.findByTestId('result-plan-full');
    await waitFor(() => expect(screen.getByTestId('result-frequency-weekly')).toBeSelected());
    // The package survives and only the period is replaced. If the draft kept `quarterly`, the
    // next reload would start again from a period that cannot be bought.
    expect(useStepDraftStore.getState().drafts['results.choice']).toEqual({ planId: 'full', frequency: 'weekly' });
  });
});

// the height ruler is a memoised component: its body is what the tree holds
const RulerBody = (Ruler as unknown as { type: ComponentType<RulerProps> }).type;

describe('the body data reloaded', () => {
  // Both renders in this test go through the same helper, so the second differs from the first
  // only in what the stores kept.
  const bodyStep = () =>
    renderStep(ANSWERS, <>
      <Stack.Screen name="MealPlanOnboardingBiometricProfile" component={GuardedBiometricsProfileScreen} />
      <Stack.Screen name="MealPlanOnboardingTargetWeight" component={GuardedTargetWeightScreenV1} />
      <Stack.Screen name="MealPlanOnboardingActivityLevel">{() => <Text>activity step</Text>}</Stack.Screen>
    </>);

  it('opens the scales where they were turned to, not at 80 kg and 160 cm, and the target where it was set', async () => {
    // The goal is to lose weight because this path goes from the body step to the target weight
    // step; the `maintainWeight` test above goes straight to activity.
    useOnboardingV2Store.setState({ email: 'sara@example.test', goal: 'loseWeight' } as never);
    const first = bodyStep();
    fireEvent.press(await screen.findByTestId('result-view-edit'));
    await screen.findByTestId('biometrics-continue');
    // The handlers are called straight from the props, without `fireEvent`, so `act` is needed to
    // flush the state updates before the tree is unmounted.
    act(() => {
      screen.UNSAFE_getByType(Scaler).props.onValueChange(91);
      screen.UNSAFE_getByType(RulerBody).props.onValueChange(181);
    });
    // Continue has not been pressed, so 91 and 181 must already have been kept while the scales
    // were being turned.
    first.unmount();

    bodyStep();
    fireEvent.press(await screen.findByTestId('result-view-edit'));
    await screen.findByTestId('biometrics-continue');
    expect(screen.UNSAFE_getByType(Scaler).props.initialValue).toBe(91);
    expect(screen.UNSAFE_getByType(RulerBody).props.initialValue).toBe(181);
    fireEvent.press(screen.getByTestId('biometrics-continue'));
    await screen.findByTestId('target-weight-continue');
    // Continue is what moves the figures into the onboarding store; the comparison also shows that
    // they are not exchanged or rounded on the way.
    expect(useOnboardingV2Store.getState()).toMatchObject({ currentWeight: 91, currentHeight: 181 });
    // the target starts at the current weight, then stays where it is turned to
    // the body step stays below in the stack: the target's scale is the last one drawn
    const targetScale = () => screen.UNSAFE_getAllByType(Scaler).at(-1)!;
    expect(targetScale().props.initialValue).toBe(91);
    // The scale is looked up again through the function for each use, so the call goes to the
    // handler of the latest render and not to one captured earlier.
    act(() => targetScale().props.onValueChange(78));
    fireEvent.press(screen.getByTestId('target-weight-continue'));
    expect(await screen.findByText('activity step')).toBeTruthy();
    expect(useOnboardingV2Store.getState().targetWeight).toBe(78);
  });
});

describe('result packages consult and trial', () => {
  // Only `cal` matters to these tests; the gram ranges are fillers that complete the shape of the
  // targets.
  const macros = (cal: number) => ({ cal, protein: { min: 1, max: 2 }, carbs: { min: 1, max: 2 }, fat: { min: 1, max: 2 } });
  const withChallenge = () => {
    // The first matching reply wins: these replace the default offers.
    api.reset();
    // Only the weekly period is sold here, so the tests can go straight to choosing a package.
    api.on('GET', /country-config/, { status: 200, data: { payment: { currency: 'AED', vatPercentage: 5 }, frequencies: [{ frequency: 'weekly' }] } });
    api.on('GET', /kitchens\/AE1\/plans/, { status: 200, data: [offer('weightLossChallenge', ['breakfast', 'lunch'], 90, 'weekly'), offer('full', ['breakfast', 'lunch', 'dinner'], 120, 'weekly')] });
  };

  it('suggests a consultation before a challenge the calorie target does not suit; changing the plan clears the choice', async () => {
    withChallenge();
    // `selectedMacros` takes precedence over the body answers, which pins the target at 2100
    // whatever those would give. That is above the challenge's upper limit of 1600, so Continue
    // has to stop at the popup.
    renderStep({ ...(ANSWERS as object), selectedMacros: macros(2100) });
    fireEvent.press(await screen.findByTestId('result-plan-weightLossChallenge'));
    fireEvent.press(screen.getByTestId('ResultPackagesScreen-continue'));
    expect(await screen.findByTestId('consult-popup')).toBeTruthy();
    expect(screen.queryByText('schedule step')).toBeNull();
    fireEvent.press(screen.getByTestId('consult-popup-change'));
    await waitFor(() => expect(screen.queryByTestId('consult-popup')).toBeNull());
    // Backing out leaves no package selected, so the customer cannot go on with the challenge by
    // pressing Continue a second time.
    expect(screen.getByTestId('ResultPackagesScreen-continue')).toBeDisabled();
    expect(useOnboardingV2Store.getState().planType).toBeUndefined();
  });

  it('the trial bar takes the chosen package on a trial', async () => {
    withChallenge();
    // The bar is drawn because of `showUserTrialButton`. It uses the same package choice as
    // Continue but stores `trial` as the frequency in place of the weekly period on screen.
    renderStep({ ...(ANSWERS as object), selectedMacros: macros(1500), showUserTrialButton: true });
    fireEvent.press(await screen.findByTestId('result-plan-full'));
    fireEvent.press(screen.getByTestId('trial-subscription-button'));
    expect(await screen.findByText('schedule step')).toBeTruthy();
    expect(useOnboardingV2Store.getState()).toMatchObject({ planType: 'full', frequency: 'trial' });
  });

  // The limits 1300 and 1600 themselves count as suitable, so 1299 and 1601 are the first values
  // to ask. A package that is not a challenge never asks, even at 2500, and neither does an
  // unknown calorie figure.
  it.each([
    ['weightLossChallenge', 1299, true],
    ['weightLossChallenge', 1300, false],
    ['lightWeightLossChallenge', 1600, false],
    ['lightWeightLossChallenge', 1601, true],
    ['full', 2500, false],
    ['weightLossChallenge', undefined, false],
  ])('%s at %s calories asks to consult: %s', (planId, calories, asks) => {
    expect(needsConsultation(planId, calories)).toBe(asks);
  });
});

describe('result packages rules', () => {
  // Bad parts are dropped at two levels. In the first offer the `3` is filtered from the meals and
  // the text price `'9'` becomes undefined, yet the offer stays; an empty id, an empty meal list,
  // null or a bare string removes the whole entry.
  it('keeps only offers with an id and meals, whatever else the answer holds', () => {
    expect(resultPlans([{ planId: 'full', foodTypes: ['lunch', 3], pricePerDay: '9' }, { planId: '', foodTypes: ['lunch'] }, { planId: 'x', foodTypes: [] }, null, 'full']).map((plan) => [plan.planId, plan.foodTypes, plan.pricePerDay])).toEqual([
      ['full', ['lunch'], undefined],
    ]);
    // An answer wrapped in an object is not unwrapped: anything but an array gives an empty list.
    expect(resultPlans({ data: [] })).toEqual([]);
  });

  // The rows follow the fallback order: the asked language, then English, then a plain string as
  // it stands, and the plan id when there is no title at all.
  it.each([
    [{ en: 'Full day', ar: 'يوم كامل' }, 'ar', 'يوم كامل'],
    [{ en: 'Full day' }, 'ar', 'Full day'],
    ['Full day', 'en', 'Full day'],
    [undefined, 'en', 'full'],
  ])('names %j in %s as %s', (title, language, shown) => {
    expect(planTitle({ planId: 'full', title }, language)).toBe(shown);
  });

  // The result follows the fixed order of known periods and not the order of the input, so weekly
  // moves ahead of quarterly, and `yearly` is dropped because that order does not list it.
  it('offers the country periods shortest first, a week when it names none', () => {
    expect(offeredPeriods([{ frequency: 'quarterly' }, { frequency: 'weekly' }, { frequency: 'yearly' }])).toEqual(['weekly', 'quarterly']);
    expect(offeredPeriods(undefined)).toEqual(['weekly']);
  });

  it('shows the chosen targets, else those of the body answers, else the stored ones, else none', () => {
    const stored = { cal: 1500, protein: { min: 1, max: 2 }, carbs: { min: 1, max: 2 }, fat: { min: 1, max: 2 } };
    const body = { goal: 'loseWeight', weight: 80, height: 170, activityLevel: 'level2', age: '1991-03-12', gender: 'female', country: 'AE' };
    // `toBe` checks identity: chosen targets are handed back as the same object, not recalculated
    // or copied.
    expect(resultMacros({ ...body, selectedMacros: stored })).toBe(stored);
    // A fixed date is passed because the birth date is read against it; with the default of today,
    // the figures could change as time goes by.
    const worked = resultMacros(body, new Date(2026, 0, 1));
    expect(worked?.cal).toBeGreaterThan(1000);
    // Targets stored by an earlier visit give way to the body answers as they are now.
    expect(resultMacros({ ...body, macros: stored }, new Date(2026, 0, 1))).toEqual(worked);
    expect(resultMacros({ macros: stored })).toBe(stored);
    // A goal alone is too little to work out calories, and nothing is stored to fall back on, so
    // the caller gets undefined and not a bag of zeros.
    expect(resultMacros({ goal: 'loseWeight' })).toBeUndefined();
  });

  // The first row takes its percentages from the diet's card. The other two end at the built-in
  // table: one has no card, and the other has a card whose id differs from the diet picked, so its
  // 25-35 % protein is ignored.
  it.each([
    ['balanced, by its card: protein 25-35 %', 'balanced', { id: 'balanced', macros: { protein: { range: { min: 25, max: 35 } }, carbs: { range: { min: 40, max: 50 } }, fat: { range: { min: 20, max: 30 } } } }, { protein: [25, 35], carbs: [40, 50], fat: [20, 30] }],
    ['high protein without a card: the kitchen\'s table, 40-50 %', 'highProtein', undefined, { protein: [40, 50], carbs: [35, 40], fat: [10, 20] }],
    ['a card of another diet is not read', 'highProtein', { id: 'balanced', macros: { protein: { range: { min: 25, max: 35 } } } }, { protein: [40, 50], carbs: [35, 40], fat: [10, 20] }],
  ])('the results share the calories as the diet picked: %s', (_case, dietType, dietTypeData, percent) => {
    const body = { goal: 'loseWeight', weight: 73, height: 169, activityLevel: 'level2', age: '1991-03-12', gender: 'female', country: 'AE' };
    const shown = resultMacros({ ...body, dietType, dietTypeData }, new Date(2026, 0, 1));
    // Feeding the shown calories back in must give the same bag, so the diet changes how the
    // calories are shared and not their total.
    expect(shown).toEqual(dietMacros(shown!.cal, dietType, dietTypeData));
    // Turns grams back into a percentage of the day's calories. At 2000 kcal, 25 % protein is 125
    // g, and 125 × 4 / 2000 gives 25 again. Grams are whole numbers, so the outer rounding absorbs
    // an error of up to half a gram, under half a percent even for fat once the day is above 900
    // kcal.
    const share = (grams: number, perGram: number) => Math.round(((grams * perGram) / shown!.cal) * 100);
    expect([share(shown!.protein.min, 4), share(shown!.protein.max, 4)]).toEqual(percent.protein);
    expect([share(shown!.carbs.min, 4), share(shown!.carbs.max, 4)]).toEqual(percent.carbs);
    // Fat is converted at 9 kcal per gram where protein and carbs use 4, matching the factors
    // `dietMacros` divides by.
    expect([share(shown!.fat.min, 9), share(shown!.fat.max, 9)]).toEqual(percent.fat);
  });
});
