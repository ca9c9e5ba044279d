/*
 * Joins the meal editor, the save and the single bottom sheet into the state and actions of the
 * builder screen. The current step decides the slot, and the slot decides the limit, the count and
 * the components on offer. Done and cancel are checked first: each either goes ahead or opens a
 * sheet that asks the reader.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { FoodComponent } from '@/api/types';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { FoodComponentType } from '@/services';

import { useCustomMealSave } from '../../logic/useCustomMealSave';
import { sourceMealOf } from '../../logic/useSwapMenuGroups';
import { slotCount } from '../SwapCustomizeScreen/customizeRules';
import { type CustomMealParams, useCustomFoodSetup } from '../SwapCustomizeScreen/useCustomFoodSetup';
import { useResources } from '../SwapCustomizeScreen/useResources';
import { sortComponentsByCategory } from './byoOrder';
import { portionsOf } from './layers';

/**
 * One sheet serves all three contents; undefined means none is chosen.
 */
export type BYOSheet = 'nutrition' | 'exit' | 'missingBase' | undefined;

/** The redesigned builder: the same editor and save as the customize screen, one slot tab at a time. */
export function useBYOScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as CustomMealParams;
  const { subscription, delivery, refetch } = useResources(params.deliveryId);
  const setup = useCustomFoodSetup({ delivery, subscription, params });
  const sheet = useRef<BottomSheet2Handle>(null);
  const [openSheet, setOpenSheet] = useState<BYOSheet>(undefined);
  const [nutritionItem, setNutritionItem] = useState<FoodComponent | undefined>(undefined);
  const replaced = sourceMealOf(delivery, params.sourceId, params.sourceFood);
  const save = useCustomMealSave({ delivery, refetch, editor: setup, category: setup.category, swapContext: { replaced } });
  const { customFood, componentsList, step, category, availableComponents } = setup;

  // The content is set before the sheet is opened, so the sheet has something to show.
  const show = useCallback((which: BYOSheet) => {
    setOpenSheet(which);
    sheet.current?.open();
  }, []);
  const closeSheet = useCallback(() => {
    sheet.current?.close();
    setOpenSheet(undefined);
  }, []);

  // The result step is no slot of its own, so the first available slot stands in, or base when
  // there are none.
  const slot = step === 'result' ? (availableComponents[0]?.type ?? FoodComponentType.base) : step;
  // A slot without a limit takes one component.
  const limit = availableComponents.find((entry) => entry.type === slot)?.limit ?? 1;
  const currentCount = slotCount(customFood.components, category, slot);
  // One and the same section must match both category and slot; a component that has them in two
  // different sections is not offered.
  const offer = useMemo(() => sortComponentsByCategory(componentsList.filter((component) => (component.sections ?? []).some((section) => section.category === category && section.tag === slot)), category), [category, componentsList, slot]);
  // A component with a count of 3 becomes three entries here, so that each portion gets its own
  // layer.
  const layers = useMemo(() => portionsOf(customFood.components), [customFood.components]);
  const countOf = useCallback((component: FoodComponent) => customFood.components.find((entry) => entry.id === component.id)?.count ?? 0, [customFood.components]);

  // A base is demanded only where the category offers that slot and none has been picked yet.
  const needsBase = availableComponents.some((entry) => entry.type === FoodComponentType.base) && slotCount(customFood.components, category, FoodComponentType.base) === 0;
  const onDone = useCallback(() => {
    if (needsBase) return show('missingBase');
    void save.handleConfirmBuildMeal();
  }, [needsBase, save, show]);
  // The comparison is by reference: any edit that yields a new object counts as a change and asks
  // before leaving.
  const onCancel = useCallback(() => (customFood !== setup.originalState ? show('exit') : navigation.goBack()), [customFood, navigation, setup.originalState, show]);

  return {
    setup,
    save,
    sheet,
    openSheet,
    show,
    closeSheet,
    nutritionItem,
    // The item is set along with the sheet and is not cleared on closing, so the content stays
    // filled while the sheet goes away.
    openNutritionInfo: (component: FoodComponent) => {
      setNutritionItem(component);
      show('nutrition');
    },
    slot,
    limit,
    currentCount,
    offer,
    layers,
    countOf,
    onDone,
    onCancel,
    discard: () => {
      closeSheet();
      navigation.goBack();
    },
    // Moving to the base step makes slot, limit and offer follow on the next render.
    selectBase: () => {
      closeSheet();
      setup.setStep(FoodComponentType.base);
    },
    delivery,
  };
}
