import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analytics, getBYOAnalyticsParams } from '@/analytics';
import type { Food, FoodComponent } from '@/api/types';
import { useCustomFoodRead } from '@/api/food/foodQueries';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useKeptParams, useScreenDraft } from '@/feature-logic/stepDraft/useScreenDraft';
import { useTranslate } from '@/i18n';
import { goBackOrHome } from '@/navigation/header/backOrHome';
import { CustomMealCategory, FoodComponentType, FoodType } from '@/services';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useBYOStore } from '@/stores/feature/byoStore';

import { RETAIL_ROUTES } from '../../routes';
import { smoothieInfoParams, type SmoothieInfoParams } from '../CafeBYOItemInfo/savedSmoothie';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { addUnit, categoriesOf, categoryLimit, componentsByCategory, hasBase, isChosenUnits, removeUnit, serverIdOf, unitSerial, type ChosenUnit } from './byoRules';
import { createSmoothie, updateSmoothie } from './saveSmoothie';

/**
 * After an edit the builder leaves the stack: back to the item info it was opened from, with the saved smoothie,
 * or, when there is none below, the builder gives its place to one.
 */
export function backToItemInfo(routes: readonly { name: string }[] | undefined, params: SmoothieInfoParams) {
  const below = (routes ?? []).slice(0, -1).some((route) => route.name === RETAIL_ROUTES.CAFE_BYO_ITEM_INFO);
  return below ? StackActions.popTo(RETAIL_ROUTES.CAFE_BYO_ITEM_INFO, params, { merge: true }) : StackActions.replace(RETAIL_ROUTES.CAFE_BYO_ITEM_INFO, params);
}

export function useCategoryManagement(components: FoodComponent[] | undefined, isLoading: boolean) {
  const categories = useMemo(() => categoriesOf(components, isLoading), [components, isLoading]);
  const [selectedCategory, setSelectedCategory] = useState<string>(FoodComponentType.base);
  const categorizedComponents = useMemo(() => componentsByCategory(components, categories), [components, categories]);
  return { categories, selectedCategory, setSelectedCategory, categorizedComponents, isLoadingComponents: isLoading || !components };
}

const unitsOf = (components: readonly FoodComponent[]): ChosenUnit[] =>
  components.map((component, index) => {
    const category = component.sections?.[0]?.tag ?? FoodComponentType.base;
    return { ...component, id: `${component.id}_${category}_${index + 1}`, chosenIn: category };
  });

/**
 * The builder's chosen units, kept for the tab's session under its draft key (a reload shows them again): the
 * smoothie's own components when it opens to edit one, none for a new one.
 */
export function useComponentManagement(size: string, initial: FoodComponent[] = []) {
  const [chosen, setChosen] = useScreenDraft<ChosenUnit[]>('cafeBuilder.chosen', unitsOf(initial), isChosenUnits);
  // each new unit's number follows the highest one kept, so no two units share an id
  const serial = useRef(Math.max(initial.length, ...chosen.map(unitSerial)));
  const countIn = useCallback((category: string) => chosen.filter((unit) => unit.chosenIn === category).length, [chosen]);
  const countOf = useCallback((componentId: string, category: string) => chosen.filter((unit) => serverIdOf(unit) === componentId && unit.chosenIn === category).length, [chosen]);
  const isAtLimit = useCallback((category: string) => countIn(category) >= categoryLimit(size, category), [countIn, size]);
  const add = useCallback(
    (component: FoodComponent, category: string) => {
      serial.current += 1;
      setChosen((current) => addUnit(current, component, category, categoryLimit(size, category), serial.current));
    },
    [size, setChosen],
  );
  const remove = useCallback((component: FoodComponent, category: string) => setChosen((current) => removeUnit(current, component.id, category)), [setChosen]);
  return { chosen, countIn, countOf, isAtLimit, add, remove };
}

export function useNavigationHandling(chosen: readonly ChosenUnit[], analyticsParams: () => Record<string, unknown>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  // reloaded, nothing is under the builder: it leaves to the cafe tab rather than nowhere
  const leave = useCallback(() => goBackOrHome(navigation, isGuest, RETAIL_ROUTES.ROUTE), [navigation, isGuest]);
  const confirmExitBottomSheetRef = useRef<BottomSheet2Handle>(null);
  const leaving = useRef(false);

  const handleBack = useCallback(() => {
    analytics.byoCancelIsPressed(analyticsParams());
    if (chosen.length === 0) {
      leaving.current = true;
      leave();
    } else confirmExitBottomSheetRef.current?.open();
  }, [chosen.length, leave, analyticsParams]);

  // The platform's own back (a phone's button, the browser's) asks before dropping a choice.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        // a back with nothing chosen leaves at once, and counts as a cancel like the header's
        analytics.byoCancelIsPressed(analyticsParams());
        if (chosen.length === 0) return;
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
    leaving.current = true;
    leave();
    analytics.byoDiscardCancel(analyticsParams());
  }, [leave, analyticsParams]);
  const allowLeaving = useCallback(() => {
    leaving.current = true;
  }, []);
  return { navigation, confirmExitBottomSheetRef, handleBack, handleKeepEditing, handleDiscard, allowLeaving };
}

/** `food`: the smoothie to edit; `foodId`, its id beside it, which a reloaded page keeps where the record is gone. */
type BYOParams = { size?: string; food?: Food; foodId?: string } | undefined;

// The size the builder was opened for, kept through a reload with its draft.
const KEPT = ['size'] as const;
const SIZES: readonly string[] = [CustomMealCategory.smoothieMedium, CustomMealCategory.smoothieLarge];
const sizeOf = (value: unknown) => (typeof value === 'string' && SIZES.includes(value) ? value : undefined);

/** Where the smoothie the builder opens on stands: none to read (a new one, or handed), read, or not one of the customer's. */
export type EditedSmoothieState = 'ready' | 'reading' | 'failed' | 'gone';

/**
 * The smoothie the builder edits and its size: handed by the smoothie's page, or, after a reload, read again by its
 * id among the customer's own smoothies (this run's read, never a kept copy); none for a new smoothie.
 */
export function useEditedSmoothie() {
  const params = useRoute<RouteProp<ParamListBase>>().params as BYOParams;
  const kept = useKeptParams('cafeBuilder', KEPT);
  const given = params?.food?.id ? params.food : undefined;
  const id = given ? undefined : typeof params?.foodId === 'string' ? params.foodId : undefined;
  const read = useCustomFoodRead({ foodType: FoodType.juice, enabled: id !== undefined });
  const found = id ? read.food.find((food) => food.id === id) : undefined;
  const edited = given ?? found;
  const state: EditedSmoothieState = id === undefined || found ? 'ready' : read.readState === 'read' || read.readState === 'absent' ? 'gone' : read.readState === 'failed' ? 'failed' : 'reading';
  const size = sizeOf(params?.size) ?? sizeOf(kept.size) ?? sizeOf(edited?.category) ?? CustomMealCategory.smoothieMedium;
  return { edited, size, state, retry: () => void read.refetch() };
}

export function useBYO({ edited, size }: { edited: Food | undefined; size: string }) {
  const t = useTranslate();
  const { showToast } = useToast();
  const branch = useNoluCafeLocationStore((state) => state.selectedCafe.tag);
  const components = useBYOStore((state) => state.foodComponents);
  const isLoading = useBYOStore((state) => state.foodComponentsLoading);
  const loadFoodComponents = useBYOStore((state) => state.loadFoodComponents);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void loadFoodComponents(FoodType.juice, CustomMealCategory.smoothieMedium).then(() => setLoaded(true));
  }, [loadFoodComponents]);
  const category = useCategoryManagement(loaded ? components : undefined, isLoading);
  const units = useComponentManagement(size, edited?.components);
  const analyticsParams = useCallback(() => getBYOAnalyticsParams({ branch, size, components: units.chosen, isEdit: Boolean(edited) }), [branch, size, units.chosen, edited]);
  const exit = useNavigationHandling(units.chosen, analyticsParams);
  const missingBaseSheetRef = useRef<BottomSheet2Handle>(null);
  const nutritionSheetRef = useRef<BottomSheet2Handle>(null);
  const [nutritionItem, setNutritionItem] = useState<FoodComponent | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);

  const deps = useMemo(
    () => ({
      translate: t,
      getCustomFood: () => useBYOStore.getState().getCustomFood(),
      updateCustomFood: (foods: Food[]) => useBYOStore.getState().updateCustomFood(foods),
      refetchCustomFood: () => useBYOStore.getState().refetchCustomFood(FoodType.juice),
      onCreated: (foods: Food[]) => {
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
      saving.current = false;
      setIsSaving(false);
    }
  }, [units.chosen, analyticsParams, edited, handleUpdateCustomMeal, deps]);

  const onSelectBase = useCallback(() => {
    missingBaseSheetRef.current?.close();
    category.setSelectedCategory(FoodComponentType.base);
    analytics.byoBaseSkipped(analyticsParams());
  }, [category, analyticsParams]);

  const openNutritionInfo = useCallback((component: FoodComponent) => {
    setNutritionItem(component);
    nutritionSheetRef.current?.open();
  }, []);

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
