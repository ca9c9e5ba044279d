import { FoodComponentType } from '@/services';
import { CustomizationTag } from '@/services/types';
import { applyCustomizeActions, calculateComponentMacros, getComponentWithQuantity, macrosFromSwapSection, updateMealMacros } from '@/utils/mealMacros/mealMacros';

export type Macros = { cal: number; protein: number; carbs: number; fat: number };
export type Component = {
  id: string;
  name?: { en?: string };
  quantity?: number | null;
  weight?: number | null;
  macros?: Partial<Macros>;
  sections?: { category?: string; tag?: string; quantity?: number }[] | null;
  customizationSections?: { category?: string; tag?: string; macros?: Partial<Macros>; quantity?: number; mealType?: string }[] | null;
  [field: string]: unknown;
};
export type Pair = { oldId: string; newId: string };
export type CustomizeState = { removed: string[]; swapped: Pair[]; macros: Macros };
export type CustomizeMeal = { id: string; index?: number; name?: { en?: string }; type?: string[]; components?: Component[]; actions?: unknown[]; macros?: Partial<Macros>; addedAs?: string; size?: string };

export const zeroMacros = (macros?: Partial<Macros> | null): Macros => ({ cal: macros?.cal ?? 0, protein: macros?.protein ?? 0, carbs: macros?.carbs ?? 0, fat: macros?.fat ?? 0 });

const subtractThenAdd = (running: Macros, out: Macros, into: Macros) => zeroMacros(updateMealMacros(updateMealMacros(running, 'remove', out), 'add', into));

/** A component's macros at its working quantity (its own for a delivered component). */
export function componentMacros(meal: CustomizeMeal, component: Component | undefined): Macros {
  if (!component) return zeroMacros();
  const applied = applyCustomizeActions(component, meal.actions as never);
  const delivered = (meal.components ?? []).some((entry) => entry.id === component.id);
  const withQuantity = getComponentWithQuantity(applied as never, delivered);
  return calculateComponentMacros(component.macros, withQuantity.quantity, component.weight ?? 1);
}

export function alternativeMacros(meal: CustomizeMeal, alternative: Component | undefined): Macros {
  if (!alternative) return zeroMacros();
  const found = macrosFromSwapSection(meal.type ?? [], alternative as never) as Component | undefined;
  const macros = zeroMacros(found?.macros);
  return { cal: Math.round(macros.cal), protein: Math.round(macros.protein), carbs: Math.round(macros.carbs), fat: Math.round(macros.fat) };
}

const delivered = (meal: CustomizeMeal, id: string) => (meal.components ?? []).find((component) => component.id === id);

export function changeComponent(state: CustomizeState, meal: CustomizeMeal, alternatives: readonly Component[], component: Component, action: string): CustomizeState {
  const own = componentMacros(meal, component);
  if (action === 'remove') {
    const pair = state.swapped.find((entry) => entry.newId === component.id);
    if (pair) {
      // Removing an alternative puts the delivered component back.
      const out = alternativeMacros(meal, alternatives.find((entry) => entry.id === component.id) ?? component);
      return {
        removed: state.removed.filter((id) => id !== pair.oldId),
        swapped: state.swapped.filter((entry) => entry !== pair),
        macros: subtractThenAdd(state.macros, out, componentMacros(meal, delivered(meal, pair.oldId))),
      };
    }
    const isRemoved = state.removed.includes(component.id);
    return isRemoved
      ? { ...state, removed: state.removed.filter((id) => id !== component.id), macros: zeroMacros(updateMealMacros(state.macros, 'add', own)) }
      : { ...state, removed: [...state.removed, component.id], macros: zeroMacros(updateMealMacros(state.macros, 'remove', own)) };
  }
  if (action === 'add') {
    return { ...state, removed: state.removed.filter((id) => id !== component.id), macros: zeroMacros(updateMealMacros(state.macros, 'add', own)) };
  }
  return state;
}

export function swapComponent(state: CustomizeState, meal: CustomizeMeal, alternatives: readonly Component[], oldId: string, newId: string, alternative: Component): CustomizeState {
  const alternativeOf = (id: string) => alternatives.find((entry) => entry.id === id);
  if (state.swapped.some((entry) => entry.oldId === newId)) {
    // The delivered component chosen again: the swap is undone.
    return {
      ...state,
      swapped: state.swapped.filter((entry) => entry.newId !== oldId),
      macros: subtractThenAdd(state.macros, alternativeMacros(meal, alternativeOf(oldId)), componentMacros(meal, delivered(meal, newId))),
    };
  }
  const standing = state.swapped.find((entry) => entry.newId === oldId);
  const out = standing ? alternativeMacros(meal, alternativeOf(oldId)) : componentMacros(meal, delivered(meal, oldId));
  const swapped = standing ? state.swapped.map((entry) => (entry === standing ? { oldId: entry.oldId, newId } : entry)) : [...state.swapped, { oldId, newId }];
  return { ...state, swapped, macros: subtractThenAdd(state.macros, out, alternativeMacros(meal, alternative)) };
}

const hasProteinTag = (component: Component | undefined) =>
  (component?.sections ?? []).some((section) => section.tag === FoodComponentType.protein) ||
  (component?.customizationSections ?? []).some((section) => section.tag === CustomizationTag.protein);

export const isProteinSwap = (oldComponent: Component | undefined, newComponent: Component | undefined) => hasProteinTag(oldComponent) && hasProteinTag(newComponent);
