/*
 * Builds the state and actions behind the horizontal swap list. The route's ids go to
 * `useSwapMenuGroups`, whose foods are narrowed by diet, source meal and blocked slugs into the
 * cards. A tap passes through `onChoose`, then a macros or calorie check, then `replace`, which
 * calls `useSwapMeal`; that hook can ask for payment instead of finishing. The custom-meal path is
 * separate: it picks a category and navigates away.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Food } from '@/api/types';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useBYOSettings } from '@/feature-logic/mealCustomisation/useBYOSettings';
import { CustomMealCategory } from '@/services';
import type { SubscriptionMacros } from '@/services/macros/recommendation';
import { useGeneralStore } from '@/stores/generalStore';
import { navigateToCreateCustomMeal } from '@/navigation/customMeal';

import { useSwapCalorieWarning } from '../../logic/calorieWarning';
import { customMealEnabledCategories } from '../../logic/customMealTabRules';
import { swipableFoods } from '../../logic/horizontalListRules';
import { blockedSlugsOf, signatureSwapPassesForAthlete } from '../../logic/swapMenuScreenRules';
import { useSwapMeal } from '../../logic/useSwapMeal';
import { useSwapMenuGroups } from '../../logic/useSwapMenuGroups';
import { inLanguage } from '../SwapMenuScreen/components/mealTexts';
import { useMacrosBottomSheet } from '../SwapMenuV2Screen/MealTypeTabContent/useMacrosBottomSheet';

// Ids only: on the web the params stand in the address, so the groups are built again from the cached menu.
export type SwapHorizontalListParams = { deliveryId?: string; selectedFoodId?: string; diet?: string; currency?: string; pressedFoodId?: string; isRecommendedMealForSwap?: boolean | string };

/** The horizontal list of the first menu: the day's alternatives as cards, a priced choice paid in the swap sheet. */
export function useSwapHorizontalList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Params may be absent altogether, so each field is read as optional and the hooks below accept
  // undefined ids.
  const { deliveryId, selectedFoodId, diet, currency, pressedFoodId } = (useRoute().params ?? {}) as SwapHorizontalListParams;
  const groups = useSwapMenuGroups({ deliveryId, foodId: selectedFoodId, activeDietFilter: diet ?? '' });
  const { allDietFoodList, sourceFood, delivery, subscription, isAthlete, isBreakfast, menu } = groups;
  // Memoised because `foods` depends on it; a new value on each render would filter the list again
  // each time.
  const blockedMealSlugs = useMemo(() => blockedSlugsOf(menu), [menu]);
  const foods = useMemo(() => swipableFoods(allDietFoodList, diet, sourceFood, blockedMealSlugs), [allDietFoodList, blockedMealSlugs, diet, sourceFood]);
  const settings = useBYOSettings(delivery?.kitchen);
  const enabledCategories = useMemo(() => customMealEnabledCategories(settings, isBreakfast, delivery?.plan?.dietType), [delivery?.plan?.dietType, isBreakfast, settings]);
  const categorySheet = useRef<BottomSheet2Handle>(null);
  const [isPaymentOpen, setIsPaymentOpen] = useState(false);
  const [choosingId, setChoosingId] = useState<string | undefined>(undefined);
  const macros = useMacrosBottomSheet();

  // `replace` has no payment branch of its own. When a swap has to be paid for, this callback
  // opens the sheet through `isPaymentOpen`.
  const swap = useSwapMeal({ selectedFood: sourceFood, delivery, addedAs: sourceFood?.addedAs, onPaymentRequired: () => setIsPaymentOpen(true) });
  const { handleReplaceFood } = swap;

  // The last step shared by both warnings. It performs the swap without checking anything, so
  // callers must have run the checks or shown the warning already.
  const replace = useCallback(
    async (food: Food) => {
      // Set before the await, so the card shows progress and further taps are ignored while the
      // request runs.
      setChoosingId(food.id);
      // A food that carries a `category` is sent as a custom meal.
      await handleReplaceFood({ food, isCustom: !!food.category });
      setChoosingId(undefined);
    },
    [handleReplaceFood],
  );

  const language = useGeneralStore((state) => state.language);
  const mealName = useCallback((food: Food) => inLanguage(food.name, language), [language]);
  // `requestSwap` starts the calorie check for a food and `confirmSwap` answers its modal. Both
  // are given `replace`, so a confirmed swap shows the same progress as a direct one.
  const { requestSwap, confirmSwap } = useSwapCalorieWarning({
    macros: subscription?.macros as SubscriptionMacros | undefined,
    delivery,
    source: sourceFood,
    modalRef: swap.swapMealModalRef,
    mealName,
    replace,
  });

  const onChoose = useCallback(
    (food: Food) => {
      // Guards against a second tap while a swap is running, in addition to the disabled buttons.
      if (choosingId) return;
      // For an athlete, a food that fails the signature check opens the macros warning instead of
      // being requested. All other choices, including an athlete's passing food, go to
      // `requestSwap`.
      if (isAthlete && !signatureSwapPassesForAthlete(food)) macros.handleMacrosSwapWarningBottomSheetOpen(food);
      else requestSwap(food);
    },
    [choosingId, isAthlete, macros, requestSwap],
  );

  const createMeal = useCallback(
    (category: string) => {
      // Closes the sheet before leaving, so it is not still open over the list on return. When the
      // sheet was skipped, as with a single category, the call is harmless.
      categorySheet.current?.close();
      navigateToCreateCustomMeal(navigation, { deliveryId: delivery?.id, sourceId: sourceFood?.id, category, useOrvelUI: settings.shouldUseOrvelUI(category) });
    },
    [delivery?.id, navigation, settings, sourceFood?.id],
  );

  const handleCreateCustomMeal = useCallback(() => {
    // The sheet is worth opening only when there is a choice. With two categories it opens; with
    // one, that category is used at once; with none, the plain meal category is the fallback.
    if (enabledCategories.length > 1) categorySheet.current?.open();
    else createMeal(enabledCategories[0] ?? CustomMealCategory.meal);
  }, [createMeal, enabledCategories]);

  return {
    foods,
    sourceFood,
    delivery,
    subscription,
    currency: currency ?? subscription?.currency,
    pressedFoodId,
    isLoading: groups.isLoading,
    isError: groups.isError,
    isRetrying: groups.isRetrying,
    retry: groups.retry,
    withCustomMeal: enabledCategories.length > 0,
    enabledCategories,
    categorySheet,
    createMeal,
    handleCreateCustomMeal,
    onChoose,
    replace,
    confirmSwap,
    choosingId,
    swap,
    macros,
    isPaymentOpen,
    closePayment: () => setIsPaymentOpen(false),
    isBreakfast,
  };
}
