/*
 * Works out which macros and which quantity a meal or component counts with, and turns them into
 * totals. Macros come from the swap section of a meal, or, once a kids food type is requested,
 * from the section sharing the swap section's tag and the requested meal type.
 * calculateComponentMacros rounds per component, and its result has the shape updateMealMacros
 * adds to or subtracts from a running total. Inputs are not mutated: callers get a new object or
 * the very one they passed in.
 */
import { NoluKidsNewFoodTypes } from '@/api/constants';
import { CustomMealCategory, CustomizationCategory, FoodActionType } from '@/services/types';
import { getCustomizationSection } from '@/utils/customizationSections';
import type { CustomizableMeal, MacroRecord, RawSection } from '@/utils/customizationSections';

function isKidsFoodType(foodType: string): boolean {
  return (NoluKidsNewFoodTypes as readonly string[]).includes(foodType);
}

/** The macros of a kids meal: those of the section for the child's meal type with the swap section's tag. */
export function getNoluKidsMacrosFromSwapSection(
  foodTypes: readonly string[] | null | undefined,
  meal: CustomizableMeal | null | undefined,
): MacroRecord | undefined {
  if (!meal) return undefined;
  const swapTag = getCustomizationSection(meal, CustomizationCategory.swap)?.tag;
  const types = foodTypes ?? [];
  // Both conditions must hold: the tag ties a section to the swap, the meal type picks the right
  // one among those. With null or empty foodTypes no section can match, so the result is
  // undefined.
  const section = (meal.customizationSections ?? []).find(
    (candidate) =>
      candidate.tag === swapTag && (candidate.mealType ?? []).some((mealType) => types.includes(mealType)),
  );
  return section?.macros;
}

/** A swappable meal with the macros its swap section shows. */
export function macrosFromSwapSection<T extends CustomizableMeal>(
  foodTypes: readonly string[] | null | undefined,
  meal: T | null | undefined,
): T | null | undefined {
  // Without sections the same reference comes back, not a copy, and null stays null.
  if (!meal || !meal.customizationSections) return meal;
  let macros = meal.customizationSections.find((section) => section.category === CustomizationCategory.swap)?.macros;
  // One kids type in the list is enough. The kids lookup then replaces the swap section's macros
  // even if it finds nothing, in which case the meal's own macros are kept.
  if ((foodTypes ?? []).some(isKidsFoodType)) macros = getNoluKidsMacrosFromSwapSection(foodTypes, meal);
  return { ...meal, macros: macros ?? meal.macros };
}

/**
 * The index signature admits further fields, which the copy below carries along.
 */
export type QuantifiedComponent = {
  id?: string;
  quantity?: number | null;
  macros?: MacroRecord;
  weight?: number | null;
  sections?: readonly RawSection[] | null;
  customizationSections?: CustomizableMeal['customizationSections'];
  [field: string]: unknown;
};

/** A copy of a component with the quantity it counts with. */
export function getComponentWithQuantity<T extends QuantifiedComponent>(
  component: T | null | undefined,
  keepOwnQuantity = false,
  isKids = false,
): (T | Record<string, never>) & { quantity: number } {
  const own = component?.quantity;
  let quantity: number | null | undefined;
  // Zero counts as unset, like null and undefined, unless keepOwnQuantity is true; then a stored 0
  // stays 0.
  if (keepOwnQuantity || (own !== undefined && own !== null && own !== 0)) {
    quantity = own;
  } else if (isKids) {
    const kidsSection = (component?.sections ?? []).find((section) => section.category === CustomMealCategory.noluKids);
    // A kids section without a quantity leads to the final default of 1, not back to the
    // component's own value.
    quantity = kidsSection ? kidsSection.quantity : own;
  } else {
    const swapQuantity = getCustomizationSection(component, CustomizationCategory.swap)?.quantity;
    // A swap quantity of 0 is passed over too. The own value is then null, undefined or 0, and a 0
    // survives because the default replaces just null and undefined.
    quantity = swapQuantity ? swapQuantity : own;
  }
  return { ...(component ?? {}), quantity: quantity ?? 1 } as (T | Record<string, never>) & { quantity: number };
}

type FullMacros = { cal: number; protein: number; carbs: number; fat: number };

// Halves round upward, as Math.round does for positive and negative amounts alike.
const roundHalfUp = (value: number) => Math.round(value);

export function calculateComponentMacros(
  macros: MacroRecord | null | undefined,
  quantity: number,
  factor = 1,
): FullMacros {
  // Rounding comes last, after both multiplications: 101 with quantity 1 and factor 0.5 is 50.5
  // and gives 51. A missing macro counts as 0.
  const scale = (value?: number) => roundHalfUp((value ?? 0) * quantity * factor);
  return {
    cal: scale(macros?.cal),
    carbs: scale(macros?.carbs),
    protein: scale(macros?.protein),
    fat: scale(macros?.fat),
  };
}

/** The running macro total after adding or removing a component; other actions leave it as it was. */
export function updateMealMacros<T extends MacroRecord>(
  running: T,
  action: FoodActionType | string,
  component: MacroRecord,
): T | FullMacros {
  const sign = action === FoodActionType.add ? 1 : action === FoodActionType.remove ? -1 : 0;
  if (sign === 0) return running;
  // Missing macros count as 0 on either side. Removing 120 from 500 gives 380; nothing stops a
  // total from going below zero.
  const combine = (a?: number, b?: number) => (a ?? 0) + sign * (b ?? 0);
  return {
    cal: combine(running.cal, component.cal),
    protein: combine(running.protein, component.protein),
    carbs: combine(running.carbs, component.carbs),
    fat: combine(running.fat, component.fat),
  };
}

export type FoodAction = {
  type: FoodActionType | string;
  components?: readonly { id?: string; quantity?: number | null }[];
};

/** The component with the quantity the last matching customize action gives it. */
export function applyCustomizeActions<T extends { id?: string }>(
  component: T,
  actions?: readonly FoodAction[] | null,
): T | (T & { quantity: number }) {
  if (!actions) return component;
  let result: T | (T & { quantity: number }) = component;
  for (const action of actions) {
    if (action.type !== FoodActionType.customize) continue;
    const entry = action.components?.find((candidate) => candidate.id === component.id);
    // Later actions overwrite earlier ones, so quantities 2 and then 3 end as 3. A matching entry
    // without a quantity sets 0.
    if (entry) result = { ...result, quantity: entry.quantity ?? 0 };
  }
  return result;
}
