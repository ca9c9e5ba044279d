/*
 * Runs the smoothie builder: it loads the components, keeps the chosen units, guards the way out
 * and saves the result as a new or an edited smoothie. `useBYO` joins three smaller hooks, for
 * categories, units and leaving, and feeds the chosen units into the analytics params, the exit
 * guard and the save. The `leaving` ref ties saving to the guard: it must be set before any
 * navigation that removes the builder, or the guard stops that navigation while units are chosen.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analytics, getBYOAnalyticsParams } from '@/analytics';
import type { Food, FoodComponent } from '@/api/types';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { CustomMealCategory, FoodComponentType, FoodType } from '@/services';
import { useBYOStore } from '@/stores/feature/byoStore';

import { RETAIL_ROUTES } from '../../routes';
import { smoothieInfoParams, type SmoothieInfoParams } from '../CafeBYOItemInfo/savedSmoothie';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { addUnit, categoriesOf, categoryLimit, componentsByCategory, hasBase, removeUnit, serverIdOf, type ChosenUnit } from './byoRules';
import { createSmoothie, updateSmoothie } from './saveSmoothie';

/**
 * After an edit the builder leaves the stack: back to the item info it was opened from, with the saved smoothie,
 * or, when there is none below, the builder gives its place to one.
 */
export function backToItemInfo(routes: readonly { name: string }[] | undefined, params: SmoothieInfoParams) {
  // The last route is the builder itself, so it is cut off before the search. With menu, item
  // info, builder the result is a pop to the item info, its params merged with the new ones; with
  // menu, builder it is a replace.
  const below = (routes ?? []).slice(0, -1).some((route) => route.name === RETAIL_ROUTES.CAFE_BYO_ITEM_INFO);
  return below ? StackActions.popTo(RETAIL_ROUTES.CAFE_BYO_ITEM_INFO, params, { merge: true }) : StackActions.replace(RETAIL_ROUTES.CAFE_BYO_ITEM_INFO, params);
}

/**
 * Missing components count as loading even when `isLoading` is false, so a caller can pass
 * undefined to hold the loading state.
 */
export function useCategoryManagement(components: FoodComponent[] | undefined, isLoading: boolean) {
  const categories = useMemo(() => categoriesOf(components, isLoading), [components, isLoading]);
  const [selectedCategory, setSelectedCategory] = useState<string>(FoodComponentType.base);
  const categorizedComponents = useMemo(() => componentsByCategory(components, categories), [components, categories]);
  return { categories, selectedCategory, setSelectedCategory, categorizedComponents, isLoadingComponents: isLoading || !components };
}

/**
 * Keeps one entry per chosen unit, so the same component picked twice is two entries. `initial` is
 * read only on the first render; later changes to it don't reset the choice.
 */
export function useComponentManagement(size: string, initial: FoodComponent[] = []) {
  // Numbering goes on after the initial units: three of them take 1 to 3, and the first one added
  // gets 4.
  const serial = useRef(initial.length);
  const [chosen, setChosen] = useState<ChosenUnit[]>(() =>
    initial.map((component, index) => {
      // A saved component is filed under its first section, or under base when it has none. The
      // first one, with id `c7` and section `fruit`, becomes `c7_fruit_1`.
      const category = component.sections?.[0]?.tag ?? FoodComponentType.base;
      return { ...component, id: `${component.id}_${category}_${index + 1}`, chosenIn: category };
    }),
  );
  const countIn = useCallback((category: string) => chosen.filter((unit) => unit.chosenIn === category).length, [chosen]);
  // A chosen unit's own `id` carries a category and a number, so it can't be compared with a
  // component's id directly; `serverIdOf` gives the value to compare.
  const countOf = useCallback((componentId: string, category: string) => chosen.filter((unit) => serverIdOf(unit) === componentId && unit.chosenIn === category).length, [chosen]);
  // Uses `>=`, so an edited smoothie that already holds more than the limit also counts as full.
  // With a limit of 2, both 2 and 3 units are at the limit.
  const isAtLimit = useCallback((category: string) => countIn(category) >= categoryLimit(size, category), [countIn, size]);
  const add = useCallback(
    (component: FoodComponent, category: string) => {
      serial.current += 1;
      setChosen((current) => addUnit(current, component, category, categoryLimit(size, category), serial.current));
    },
    [size],
  );
  const remove = useCallback((component: FoodComponent, category: string) => setChosen((current) => removeUnit(current, component.id, category)), []);
  return { chosen, countIn, countOf, isAtLimit, add, remove };
}

/**
 * Both ways back, the header's and the platform's, end in the same confirm sheet when units are
 * chosen. An edited smoothie starts with its units chosen, so leaving it asks even if nothing was
 * changed.
 */
export function useNavigationHandling(chosen: readonly ChosenUnit[], analyticsParams: () => Record<string, unknown>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const confirmExitBottomSheetRef = useRef<BottomSheet2Handle>(null);
  // A ref rather than state, because the `beforeRemove` listener must see the new value in the
  // same tick as the navigation that follows.
  const leaving = useRef(false);

  const handleBack = useCallback(() => {
    analytics.byoCancelIsPressed(analyticsParams());
    if (chosen.length === 0) {
      // Set first, so the listener lets the `goBack` through without logging a second cancel.
      leaving.current = true;
      navigation.goBack();
    } else confirmExitBottomSheetRef.current?.open();
  }, [chosen.length, navigation, analyticsParams]);

  // The platform's own back (a phone's button, the browser's) asks before dropping a choice.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Covers every exit that was already decided: an empty header back, a discard, or a
        // finished save.
        if (leaving.current) return;
        // a back with nothing chosen leaves at once, and counts as a cancel like the header's
        analytics.byoCancelIsPressed(analyticsParams());
        if (chosen.length === 0) return;
        // Keeps the builder on the stack; the sheet's discard then starts a new `goBack` of its
        // own.
        event.preventDefault();
        confirmExitBottomSheetRef.current?.open();
      }),
    [navigation, chosen.length, analyticsParams],
  );

  const handleKeepEditing = useCallback(() => {
    confirmExitBottomSheetRef.current?.close();
    analytics.byoKeepEditing(analyticsParams());
  }, [analyticsParams]);
  const handleDiscard = useCallback(() => {
    confirmExitBottomSheetRef.current?.close();
    // Must come before `goBack`, which fires `beforeRemove` again and would otherwise be stopped
    // and reopen the sheet.
    leaving.current = true;
    navigation.goBack();
    analytics.byoDiscardCancel(analyticsParams());
  }, [navigation, analyticsParams]);
  const allowLeaving = useCallback(() => {
    leaving.current = true;
  }, []);
  return { navigation, confirmExitBottomSheetRef, handleBack, handleKeepEditing, handleDiscard, allowLeaving };
}

type BYOParams = { size?: string; food?: Food } | undefined;

export function useBYO() {
  const t = useTranslate();
  const { showToast } = useToast();
  const params = useRoute<RouteProp<ParamListBase>>().params as BYOParams;
  const size = params?.size ?? CustomMealCategory.smoothieMedium;
  // Only a food with an id is an edit. Without one the builder starts empty and saves a new
  // smoothie, even if the food came with components.
  const edited = params?.food?.id ? params.food : undefined;
  const branch = useNoluCafeLocationStore((state) => state.selectedCafe.tag);
  const components = useBYOStore((state) => state.foodComponents);
  const isLoading = useBYOStore((state) => state.foodComponentsLoading);
  const loadFoodComponents = useBYOStore((state) => state.loadFoodComponents);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void loadFoodComponents(FoodType.juice, CustomMealCategory.smoothieMedium).then(() => setLoaded(true));
  }, [loadFoodComponents]);
  // The store may still hold components from an earlier visit, so they are held back until this
  // mount's own load has resolved.
  const category = useCategoryManagement(loaded ? components : undefined, isLoading);
  const units = useComponentManagement(size, edited?.components);
  const analyticsParams = useCallback(() => getBYOAnalyticsParams({ branch, size, components: units.chosen, isEdit: Boolean(edited) }), [branch, size, units.chosen, edited]);
  const exit = useNavigationHandling(units.chosen, analyticsParams);
  const missingBaseSheetRef = useRef<BottomSheet2Handle>(null);
  const nutritionSheetRef = useRef<BottomSheet2Handle>(null);
  const [nutritionItem, setNutritionItem] = useState<FoodComponent | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  // Blocks a second press that comes before the re-render; `isSaving` changes only with the next
  // render and is there for the screen to show.
  const saving = useRef(false);

  // What the save functions need from the screen. The store is read through `getState()` when
  // called, so a save works with the foods of that moment, not those of the last render.
  const deps = useMemo(
    () => ({
      translate: t,
      getCustomFood: () => useBYOStore.getState().getCustomFood(),
      updateCustomFood: (foods: Food[]) => useBYOStore.getState().updateCustomFood(foods),
      refetchCustomFood: () => useBYOStore.getState().refetchCustomFood(FoodType.juice),
      onCreated: (foods: Food[]) => {
        // Replacing the builder removes it from the stack, so the guard has to be released first
        // or it would block the move and ask about units that were just saved.
        exit.allowLeaving();
        exit.navigation.dispatch(StackActions.replace(RETAIL_ROUTES.CAFE_BYO_ITEM_INFO, smoothieInfoParams(foods)));
      },
      onUpdated: (foods: Food[]) => {
        exit.allowLeaving();
        exit.navigation.dispatch(backToItemInfo(exit.navigation.getState()?.routes, smoothieInfoParams(foods)));
        showToast({ title: t('page.retailBYO.updateConfirmation.updatedMessage'), iconVariant: 'success' });
      },
    }),
    [exit, showToast, t],
  );

  const handleUpdateCustomMeal = useCallback(async () => {
    if (!edited) return;
    await updateSmoothie(edited, units.chosen, deps);
  }, [edited, units.chosen, deps]);

  // Saves both new and edited smoothies. A press during a save is ignored, and a choice without a
  // base opens the missing-base sheet before anything is logged or sent.
  const handleCreateCustomMeal = useCallback(async () => {
    if (saving.current) return;
    if (!hasBase(units.chosen)) {
      missingBaseSheetRef.current?.open();
      return;
    }
    saving.current = true;
    setIsSaving(true);
    analytics.byoDone(analyticsParams());
    try {
      if (edited) await handleUpdateCustomMeal();
      else await createSmoothie(units.chosen, deps);
    } finally {
      // Runs after a failure too, so the customer can try again; a rejection still passes on to
      // the caller.
      saving.current = false;
      setIsSaving(false);
    }
  }, [units.chosen, analyticsParams, edited, handleUpdateCustomMeal, deps]);

  // The missing-base sheet's way forward: it closes the sheet and moves the builder to the base
  // category.
  const onSelectBase = useCallback(() => {
    missingBaseSheetRef.current?.close();
    category.setSelectedCategory(FoodComponentType.base);
    analytics.byoBaseSkipped(analyticsParams());
  }, [category, analyticsParams]);

  const openNutritionInfo = useCallback((component: FoodComponent) => {
    setNutritionItem(component);
    nutritionSheetRef.current?.open();
  }, []);

  // The three hooks' results are spread into one flat object, where a later key replaces an
  // earlier one of the same name, so new keys must be unique across them.
  return {
    size,
    isEditing: Boolean(edited),
    isSaving,
    ...category,
    ...units,
    ...exit,
    missingBaseSheetRef,
    nutritionSheetRef,
    nutritionItem,
    openNutritionInfo,
    onSelectBase,
    handleCreateCustomMeal,
    handleUpdateCustomMeal,
  };
}
