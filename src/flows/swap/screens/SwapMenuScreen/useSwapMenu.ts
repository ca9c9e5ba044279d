/*
 * Gathers the state, data and handlers of the swap menu into one object for the screen. Cached
 * delivery and subscription data give the source meal, which sets the opening tab; that tab and
 * the chosen chip then feed useSwapMenuGroups, whose lists become tabs, rows and custom sections.
 * Swaps requested from the menu pass through the calorie warning hook before reaching
 * handleReplaceFood, and a required payment opens the payment sheet. The hooks depend on each
 * other's results, so their order matters.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { MealCardAction } from '@/api/constants/analyticsVocabulary';
import { MealStatus } from '@/api/constants/flowKinds';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useFoodPreferences } from '@/api/meals/mealQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useBYOSettings } from '@/feature-logic/mealCustomisation/useBYOSettings';
import { DietType, FoodDietType, MenuTags, SortTypes } from '@/services';
import type { SubscriptionMacros } from '@/services/macros/recommendation';
import { builderCategoryOf, navigateToCreateCustomMeal } from '@/navigation/customMeal';
import { useGeneralStore } from '@/stores/generalStore';
import { getDietTypeFromMealTags } from '@/utils/planPicker/planPicker';

import { SWAP_ROUTES } from '../../routes';
import { useSwapCalorieWarning } from '../../logic/calorieWarning';
import { customMealEnabledCategories, customMealOffer, isKidsSource } from '../../logic/customMealTabRules';
import type { ReplaceFoodState } from '@/stores/swap/pendingSwapStore';
import { getSwapMealRows, groupCustomMealsByCategory } from '../../logic/swapMenuRules';
import { blockedSlugsOf, countAvailableResults } from '../../logic/swapMenuScreenRules';
import { track } from '../../logic/swapEvent';
import type { SheetHandle } from '../../logic/useReplaceWithPayment';
import { useSwapMeal } from '../../logic/useSwapMeal';
import { sourceMealOf, useSwapMenuGroups } from '../../logic/useSwapMenuGroups';
import { useFavorites } from '../SwapMenuV2Screen/MealTypeTabContent/useFavorites';
import { useMacrosBottomSheet } from '../SwapMenuV2Screen/MealTypeTabContent/useMacrosBottomSheet';
import { inLanguage } from './components/mealTexts';

/**
 * Every field is optional because route params may be absent; the handlers below cope with a
 * missing delivery or meal.
 */
export type SwapMenuParams = { sourceFoodEntity?: unknown; foodId?: string; day?: string; deliveryId?: string };

/**
 * The order is the order shown in the sort sheet and also the position sent to analytics.
 */
export const SORT_FILTERS: readonly string[] = [SortTypes.ALL, SortTypes.PROTEIN_ACENDING, SortTypes.CARBS_ACENDING, SortTypes.FATS_DECENDING];
/**
 * One shared array, so that missing preferences don't produce a new reference on each render and
 * recompute the rows.
 */
const NO_CATEGORIES: string[] = [];

/** The first swap menu: tabs, chips, sort, rows, custom meals, and the swap of the source meal. */
export function useSwapMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { deliveryId, foodId, day, sourceFoodEntity } = (useRoute().params ?? {}) as SwapMenuParams;
  // Undefined means the user hasn't chosen a tab yet, which is different from any diet key and
  // lets the default follow the source meal as data loads.
  const [chosenDietFilter, setActiveDietFilter] = useState<string | undefined>(undefined);
  const [activeSubFilter, setActiveSubFilter] = useState<string>(MenuTags.ALL);
  const [activeSort, setActiveSort] = useState<string>(SortTypes.ALL);
  const [openCategory, setOpenCategory] = useState<string | undefined>(undefined);
  const [pressedFood, setPressedFood] = useState<Food | undefined>(undefined);
  const sortSheet = useRef<BottomSheet2Handle>(null);
  // Handed out to the screen, which must attach it to the sheet; until then opening it does
  // nothing.
  const paymentSheet = useRef<SheetHandle>(null);

  // The tab the menu opens on is the diet of the meal being replaced.
  const { delivery: cachedDelivery } = useDelivery(deliveryId);
  const { subscription: cachedSubscription } = useSubscription();
  // The source meal is worked out here ahead of useSwapMenuGroups, because that hook needs the
  // active tab as input and the default tab depends on this meal.
  const source = sourceMealOf(cachedDelivery, foodId, sourceFoodEntity);
  const planDiet = cachedSubscription?.plan?.dietType as string | undefined;
  // A tab the user picked wins. Otherwise the meal's tags decide, with the plan's diet as the
  // fallback and balanced when the plan has none.
  const activeDietFilter = chosenDietFilter ?? getDietTypeFromMealTags(source?.tags, (planDiet as DietType | undefined) ?? DietType.balanced);
  const { favoriteList, isFavorite, onFavoritePress } = useFavorites(source);
  // Favourites without an English name are dropped here but kept in favoriteIds, so the two arrays
  // can differ in length and must not be paired by index: three favourites, one of them unnamed,
  // give two names and three ids.
  const favoriteNames = useMemo(() => favoriteList.map((meal) => meal.name?.en ?? '').filter(Boolean), [favoriteList]);
  const favoriteIds = useMemo(() => favoriteList.map((meal) => meal.id), [favoriteList]);
  const groups = useSwapMenuGroups({ deliveryId, foodId, day, sourceFoodEntity, activeDietFilter, activeSubFilter, favoriteNames });
  const { allDietFoodList, subFilterTags, getFilteredFoodList, sourceFood, delivery, subscription, isAthlete, isBreakfast, diets } = groups;
  const { foodPreferences } = useFoodPreferences();
  const allergenCategories = foodPreferences?.allergicIngredientsCategory ?? NO_CATEGORIES;
  const settings = useBYOSettings(delivery?.kitchen);
  // With no category the subscriber may build (or a kids meal, which swaps only for kids meals), no card to build one.
  const offer = useMemo(
    () => customMealOffer(sourceFood?.type, customMealEnabledCategories(settings, isBreakfast, delivery?.plan?.dietType)),
    [delivery?.plan?.dietType, isBreakfast, settings, sourceFood?.type],
  );
  const withCustomMeal = offer.withBuilder;

  // Tabs are the diets that have meals, plus the subscriber's own diet even when it is empty. Take
  // diets A, B and C with plan A, where only B has meals: the result is A, B. If there are chef
  // picks, they follow as A, B, chefPicks. If C is the active tab, it goes in front: C, A, B,
  // chefPicks.
  const dietFilters = useMemo(() => {
    const keys = diets.map((diet) => diet.id).filter((key) => key === planDiet || (allDietFoodList[key]?.length ?? 0) > 0);
    if ((allDietFoodList[FoodDietType.chefPicks]?.length ?? 0) > 0 && !keys.includes(FoodDietType.chefPicks)) keys.push(FoodDietType.chefPicks);
    // The active tab must be present even without meals, or the menu would show a list with no tab
    // selected.
    if (!keys.includes(activeDietFilter)) keys.unshift(activeDietFilter);
    return keys;
  }, [activeDietFilter, allDietFoodList, diets, planDiet]);

  // getFilteredFoodList is a dependency as well as a call, so the rows refresh only when the
  // groups hook returns a new function or another input changes.
  const rows = useMemo(
    () => getSwapMealRows({ meals: getFilteredFoodList(), sourceFood, subFilter: activeSubFilter, sort: activeSort, favoriteNames, allergenCategories }),
    [activeSort, activeSubFilter, allergenCategories, favoriteNames, getFilteredFoodList, sourceFood],
  );
  // Custom meals are grouped by category for the source meal's type, and then the categories that
  // the offer doesn't keep are removed. Without custom meals the grouping starts from an empty
  // list.
  const customSections = useMemo(() => {
    const sections = groupCustomMealsByCategory(allDietFoodList.custom ?? [], sourceFood?.type ?? []);
    return Object.fromEntries(Object.entries(sections).filter(([category]) => offer.keepsRecent(category)));
  }, [allDietFoodList.custom, offer, sourceFood?.type]);

  // The pending swap is ignored here, as this callback only opens the sheet. The ref is read at
  // call time, so the callback can stay the same for the life of the screen.
  const openPaymentSheet = useCallback((_pending: ReplaceFoodState) => paymentSheet.current?.open(), []);
  const swap = useSwapMeal({ selectedFood: sourceFood, delivery, addedAs: sourceFood?.addedAs, onPaymentRequired: openPaymentSheet });
  const { handleReplaceFood } = swap;
  // Performs the swap without the calorie warning. A meal with a category counts as custom, and
  // any other as a menu meal.
  const replaceNow = useCallback((food: Food) => handleReplaceFood({ food, isCustom: !!food.category }), [handleReplaceFood]);
  const language = useGeneralStore((state) => state.language);
  const mealName = useCallback((food: Food) => inLanguage(food.name, language), [language]);
  // The rows get requestSwap under the name onReplaceFood, so a press goes to the warning hook
  // first, and the hook is given replaceNow to carry out the swap. It uses the modal ref from
  // useSwapMeal, so both hooks work with the same modal.
  const { requestSwap: onReplaceFood, confirmSwap } = useSwapCalorieWarning({
    macros: subscription?.macros as SubscriptionMacros | undefined,
    delivery,
    source: sourceFood,
    modalRef: swap.swapMealModalRef,
    mealName,
    replace: replaceNow,
  });

  const macros = useMacrosBottomSheet();

  const onSelectSortTag = useCallback(
    (choice: string, position: number) => {
      // Counted from the lists of all the tabs on show, not from the rows of the active tab.
      const available = countAvailableResults(allDietFoodList, dietFilters);
      track('sortMealsFilterSelected', () => analytics.sortMealsFilterSelected({ tag_name: choice, tag_placement: position, available_results: available }));
      setActiveSort(choice);
      sortSheet.current?.close();
    },
    [allDietFoodList, dietFilters],
  );

  // Pressing a meal opens the horizontal list and swaps nothing: selectedFoodId is the meal being
  // replaced, and pressedFoodId is the one just touched.
  const handleSelectMeal = useCallback(
    (meal: Food) => {
      // Both ids are needed for the next screen, so a press before the delivery and source meal
      // have loaded is ignored.
      if (!delivery || !sourceFood) return;
      navigation.navigate(SWAP_ROUTES.HORIZONTAL_LIST, {
        deliveryId: delivery.id,
        selectedFoodId: sourceFood.id,
        diet: getDietTypeFromMealTags(sourceFood.tags),
        currency: subscription?.currency,
        pressedFoodId: meal.id,
        isRecommendedMealForSwap: !!(meal as { isRecommendedMealForSwap?: boolean }).isRecommendedMealForSwap,
      });
      track('mealCardAction', () => analytics.mealCardAction({ mealType: meal.type, userAction: MealCardAction.SWAP, mealTags: meal.tags ?? [] }));
    },
    [delivery, navigation, sourceFood, subscription?.currency],
  );

  const handleCreateCustomMeal = useCallback(() => {
    // The builder category comes from the source meal's category, and it decides both what the
    // builder opens on and which UI it uses.
    const category = builderCategoryOf(sourceFood?.category);
    navigateToCreateCustomMeal(navigation, { deliveryId: delivery?.id, sourceId: foodId, sourceFood: undefined, category, useOrvelUI: settings.shouldUseOrvelUI(category) });
  }, [delivery?.id, foodId, navigation, settings, sourceFood?.category]);

  // Always marks the meal as custom, unlike replaceNow, which infers it from the category. It
  // calls handleReplaceFood directly, without the calorie warning.
  const handleChooseCustom = useCallback(async ({ food }: { food: Food }) => {
    await handleReplaceFood({ food, isCustom: true });
  }, [handleReplaceFood]);

  // The groups are spread first, so a key listed below replaces one of the same name from the
  // groups; a new key should be checked against theirs.
  return {
    ...groups,
    activeDietFilter,
    setActiveDietFilter,
    dietFilters,
    subFilterTags,
    activeSubFilter,
    setActiveSubFilter,
    activeSort,
    sortSheet,
    onSelectSortTag,
    rows,
    blockedRows: allDietFoodList[MealStatus.blocked] ?? [],
    blockedMealSlugs: blockedSlugsOf(groups.menu),
    customSections,
    openCategory,
    // At most one section is open. With lunch open, pressing lunch closes it, while pressing
    // dinner opens dinner in its place.
    setOpenCategory: (category: string) => setOpenCategory((open) => (open === category ? undefined : category)),
    pressedFood,
    setPressedFood,
    favoriteNames,
    favoriteIds,
    isFavorite,
    onFavoritePress,
    isAthlete,
    isBreakfast,
    subscription,
    onReplaceFood,
    replaceNow,
    confirmSwap,
    handleSelectMeal,
    handleCreateCustomMeal,
    handleChooseCustom,
    withCustomMeal,
    isKidsMeal: isKidsSource(sourceFood?.type),
    paymentSheet,
    swap,
    macros,
  };
}
