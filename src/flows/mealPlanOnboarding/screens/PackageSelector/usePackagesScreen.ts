/*
 * Runs the build-your-own day on top of a persisted selection of meal counts. A press goes through
 * change, which updates the store and animates the matching snack or juice slot; the new selection
 * then re-renders the hook and yields the calories, price and broken rules. The kitchen's custom
 * offer supplies the prices and rules, and continuing copies the selection into the onboarding
 * store before navigating.
 */
import { useCallback, useMemo } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { useKitchenPlans } from '@/api';
import { ANIMATION_DURATION, ANIMATION_EASING } from '@/components/plans/packagePictures';
import { feedbackTypes, useHaptics } from '@/feature-logic/haptics';
import { getGrossAmount, PlanTypes, roundAmount, SubscriptionFrequency } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { usePackagesScreenStore } from '@/stores/feature/packagesScreenStore';

import { routeAfterPackage } from '../shared/stepRouting';
import { useStepContext } from '../shared/useStepContext';
import { BYO_FOOD_TYPES, brokenRules, byoPricePerDay, countOf, decrementSelection, getDayCalorieRange, incrementSelection, selectionFoodTypes } from './byoSelection';
import type { PackageOffer } from './packageList';

// Every day keeps at least one main meal; snacks and juices may be left out.
const MINIMUM: Record<string, number> = { breakfast: 0, lunch: 1, dinner: 0, snack: 0, juice: 0 };

/** The build-your-own day: counters kept in the persisted selection, its calories, price and rules. */
export function usePackagesScreen({ dietType, kitchen, tier }: { dietType?: string; kitchen?: string; tier?: string }) {
  const { trigger } = useHaptics();
  const { navigation, isNationwide, isSplitScheduler } = useStepContext();
  const selection = usePackagesScreenStore((state) => state.mealSelections);
  const { data, isLoading } = useKitchenPlans({ dietType, kitchen, tier, frequency: SubscriptionFrequency.weekly });
  const customOffer = useMemo(() => (Array.isArray(data) ? (data as PackageOffer[]).find((offer) => offer.planId === PlanTypes.CUSTOM) : undefined), [data]);

  // A plain read of the store for seeding the slots; the subscription above is what follows later
  // changes.
  const initial = usePackagesScreenStore.getState().mealSelections;
  // Slot n starts at 1 when at least n items are stored, so two saved snacks give 1, 1, 0 and
  // appear filled without an opening animation. The calls are written out because hooks must run
  // in the same number and order on every render.
  const snackSlots = [useSharedValue(initial.numberOfSnacks >= 1 ? 1 : 0), useSharedValue(initial.numberOfSnacks >= 2 ? 1 : 0), useSharedValue(initial.numberOfSnacks >= 3 ? 1 : 0)];
  const juiceSlots = [useSharedValue(initial.numberOfJuices >= 1 ? 1 : 0), useSharedValue(initial.numberOfJuices >= 2 ? 1 : 0), useSharedValue(initial.numberOfJuices >= 3 ? 1 : 0)];
  // Only snacks and juices have slots. For breakfast, lunch or dinner the lookup is undefined and
  // change stops after updating the store.
  const slotsRef = { snack: snackSlots, juice: juiceSlots } as Record<string, SharedValue<number>[]>;

  const change = useCallback(
    (foodType: string, step: 1 | -1) => {
      trigger(feedbackTypes.impactMedium);
      // From the latest stored value, so quick presses all count.
      const { mealSelections, setMealSelections } = usePackagesScreenStore.getState();
      // The minimum is passed to the decrement only, so lunch is given a floor of 1 and the other
      // food types 0.
      const patch = step === 1 ? incrementSelection(mealSelections, foodType) : decrementSelection(mealSelections, foodType, MINIMUM[foodType] ?? 0);
      setMealSelections(patch);
      const slots = slotsRef[foodType];
      const count = foodType === 'snack' ? patch.numberOfSnacks : foodType === 'juice' ? patch.numberOfJuices : undefined;
      if (!slots || count === undefined) return;
      // count is the number after the change. Going from 1 to 2 fills slots[1], and going from 2
      // to 1 empties that same slots[1]. A count beyond the three slots finds no entry, and the
      // optional call then does nothing.
      if (step === 1) slots[count - 1]?.set(withTiming(1, { duration: ANIMATION_DURATION, easing: ANIMATION_EASING }));
      else slots[count]?.set(withTiming(0, { duration: 300, easing: Easing.out(Easing.quad) }));
    },
    // The slot values live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [trigger],
  );
  const onIncrement = useCallback((foodType: string) => change(foodType, 1), [change]);
  const onDecrement = useCallback((foodType: string) => change(foodType, -1), [change]);

  const calorieRange = useMemo(() => getDayCalorieRange(selection, dietType), [selection, dietType]);
  const currency = String(customOffer?.currency ?? '');
  // The net price feeds the rule check below, while the customer sees the gross one. Passing the
  // gross amount to brokenRules would shift the point at which a price rule trips.
  const netPrice = byoPricePerDay(selection, customOffer?.foodTypePrices, customOffer?.rules);
  // Without a custom offer the currency is an empty string, so the price stays 0 and the gross and
  // rounding helpers are not called with a missing currency.
  const pricePerDay = currency ? roundAmount(getGrossAmount(netPrice, currency), currency) : 0;
  const broken = brokenRules({ rules: customOffer?.rules, pricePerDay: netPrice, numberOfSnacks: selection.numberOfSnacks });
  const options = BYO_FOOD_TYPES.map((foodType) => ({ foodType, numberOfMeals: countOf(selection, foodType), minimumQuantity: MINIMUM[foodType] }));

  // Reads the selection from the store at press time, so the callback needs no dependency on it
  // and still saves the latest counts.
  const navigateToNextScreen = useCallback(() => {
    useOnboardingV2Store.getState().setOnboardingState({ planType: PlanTypes.CUSTOM as never, foodTypes: selectionFoodTypes(usePackagesScreenStore.getState().mealSelections) });
    navigation.navigate(routeAfterPackage({ isNationwide, isSplitScheduler }));
  }, [navigation, isNationwide, isSplitScheduler]);

  // canContinue also waits for loading to end: before the offer arrives there are no rules to
  // break, so an empty broken list alone proves nothing.
  return { options, onIncrement, onDecrement, calorieRange, pricePerDay, currency, broken, isLoading, canContinue: broken.length === 0 && !isLoading, navigateToNextScreen, selection, snackSlots, juiceSlots };
}
