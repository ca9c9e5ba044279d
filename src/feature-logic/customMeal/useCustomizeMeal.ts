import { useCallback, useMemo, useState } from 'react';

import { analytics } from '@/analytics';
import { customizationAction } from '@/api/constants/flowKinds';
import { customizeMeal } from '@/api/deliveries/deliveryEndpoints';
import { readApiError } from '@/api/types/apiError';
import type { FoodAction } from '@/api/types';
import { useTranslate } from '@/i18n';
import { FoodActionType, FoodComponentType } from '@/services';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';
import { tellServerRefusal } from '@/utils/toast/tellServerRefusal';

import { applyForFutureStatus } from './applyForFutureStatus';
import { changeComponent, type Component, type CustomizeMeal, type CustomizeState, isProteinSwap, type Pair, swapComponent, zeroMacros } from './customizeMacros';

type Delivery = { id: string; plan?: { id?: string; dietType?: string } };
type Subject = Component | { oldComponent?: Component; newComponent?: Component };

export type CustomizeMealInput = {
  food: CustomizeMeal;
  delivery: Delivery;
  swapFoodComponents?: readonly Component[];
  screen?: string;
  /** The portion chosen on the screen; a change is saved as a resize. */
  selectedMealSize?: string | null;
  onAfterSave?: (actions: FoodAction[]) => void;
};

function startingState(food: CustomizeMeal): CustomizeState {
  const actions = (food.actions ?? []) as FoodAction[];
  return {
    removed: actions.filter((action) => action.type === FoodActionType.remove).flatMap((action) => action.componentId ?? []),
    swapped: actions.filter((action) => action.type === FoodActionType.swap).flatMap((action) => action.swappedComponents ?? []),
    macros: zeroMacros(food.macros),
  };
}

/** The customise screen's state: removing, restoring and swapping only change it; one request saves it all. */
export function useCustomizeMeal({ food, delivery, swapFoodComponents = [], screen, selectedMealSize, onAfterSave }: CustomizeMealInput) {
  const t = useTranslate();
  const [state, setState] = useState<CustomizeState>(() => startingState(food));
  const [applyAlwaysForMeal, setApplyAlwaysForMeal] = useState(false);

  const actions = useMemo<FoodAction[]>(() => {
    const list: FoodAction[] = [];
    if (state.removed.length > 0) list.push({ type: FoodActionType.remove, componentId: [...state.removed] });
    if (state.swapped.length > 0) list.push({ type: FoodActionType.swap, swappedComponents: state.swapped.map((pair: Pair) => ({ ...pair })) });
    if (selectedMealSize && food.size && selectedMealSize !== food.size) list.push({ type: FoodActionType.resize, resizeFood: { oldSize: food.size, newSize: selectedMealSize } });
    return list;
  }, [state, selectedMealSize, food.size]);

  const trackCustomizationEvent = useCallback(
    (action: string, subject: Subject, applyAlways: boolean, componentAction?: string) => {
      const shared = {
        dietType: delivery.plan?.dietType,
        mealName: food.name?.en,
        mealType: food.type?.[0],
        changeButton: applyAlways ? applyForFutureStatus.ON : applyForFutureStatus.OFF,
        screen,
      };
      const pair = 'name' in subject && subject.name ? undefined : (subject as { oldComponent?: Component; newComponent?: Component });
      const component = pair ? undefined : (subject as Component);
      if (action === customizationAction.REMOVE_COMPONENT) {
        analytics.removedComponent({ ...shared, planType: delivery.plan?.id, componentName: component?.name?.en ?? '', macros: zeroMacros(component?.macros), componentAction });
      } else if (action === customizationAction.SWAP_SAUCE) {
        analytics.swapSauce({ ...shared, oldSauceComponent: pair?.oldComponent?.name?.en ?? '', newSauceComponent: pair?.newComponent?.name?.en ?? '' });
      } else if (action === customizationAction.SWAP_COMPONENT) {
        analytics.swapComponent({
          ...shared,
          oldComponentName: pair?.oldComponent?.name?.en ?? '',
          newComponentName: pair?.newComponent?.name?.en ?? '',
          ...(isProteinSwap(pair?.oldComponent, pair?.newComponent) ? { swapType: FoodComponentType.protein } : {}),
        });
      }
    },
    [delivery, food, screen],
  );

  const handleComponentChange = useCallback(
    (component: Component, actionType: string) => setState((current) => changeComponent(current, food, swapFoodComponents, component, actionType)),
    [food, swapFoodComponents],
  );
  const handleComponentSwap = useCallback(
    (oldId: string, newId: string, alternative: Component) => setState((current) => swapComponent(current, food, swapFoodComponents, oldId, newId, alternative)),
    [food, swapFoodComponents],
  );

  const handleSave = useCallback(async () => {
    try {
      await customizeMeal({ foodIndex: food.index, foodId: food.id, actions, applyAlwaysForMeal, addedAs: food.addedAs } as never, delivery.id);
      onAfterSave?.(actions);
      const ofMeal = (id: string) => (food.components ?? []).find((component) => component.id === id);
      for (const action of actions) {
        if (action.type === FoodActionType.remove) {
          for (const id of action.componentId ?? []) {
            const component = ofMeal(id);
            if (component) trackCustomizationEvent(customizationAction.REMOVE_COMPONENT, component, applyAlwaysForMeal, 'removed');
          }
        } else if (action.type === FoodActionType.swap) {
          for (const pair of action.swappedComponents ?? []) {
            const oldComponent = ofMeal(pair.oldId);
            const newComponent = swapFoodComponents.find((component) => component.id === pair.newId);
            if (oldComponent && newComponent) trackCustomizationEvent(customizationAction.SWAP_COMPONENT, { oldComponent, newComponent }, applyAlwaysForMeal, 'swapped');
          }
        } else if (action.type === FoodActionType.resize && action.resizeFood) {
          analytics.customizedMealSave({
            mealName: food.name?.en,
            mealType: (food.type ?? []).join(','),
            currentMealSize: action.resizeFood.newSize,
            previousMealSize: action.resizeFood.oldSize,
          } as never);
        }
      }
    } catch (error) {
      NoluLogger.error('[UnableToSaveCustomizeMeal]', error);
      const apiError = readApiError(error);
      if (apiError?.title) tellServerRefusal(apiError.title, apiError.message);
      else displayToast(t('somethingWentWrong'), 'error');
    }
  }, [actions, applyAlwaysForMeal, delivery.id, food, onAfterSave, swapFoodComponents, t, trackCustomizationEvent]);

  return {
    removedComponents: state.removed,
    swappedComponents: state.swapped,
    mealMacros: state.macros,
    swapFoodComponents,
    applyAlwaysForMeal,
    setApplyAlwaysForMeal,
    screen,
    actions,
    trackCustomizationEvent,
    handleComponentChange,
    handleComponentSwap,
    handleSave,
  };
}
