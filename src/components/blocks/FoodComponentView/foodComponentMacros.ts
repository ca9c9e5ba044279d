import { applyCustomizeActions, type FoodAction } from '@/utils';

export type IngredientName = { en?: string; ar?: string };

export interface ComponentIngredient {
  id?: string;
  name?: IngredientName;
  category?: readonly string[];
  [key: string]: unknown;
}

export interface ComponentMacros {
  protein?: number;
  carbs?: number;
  fat?: number;
  cal?: number;
}

/** The fields of a meal component the views and their rows read. */
export interface ViewFoodComponent {
  id: string;
  name?: IngredientName;
  imageUrl?: string;
  macros?: ComponentMacros;
  quantity?: number;
  weight?: number;
  count?: number;
  ingredients?: readonly ComponentIngredient[];
  childComponents?: readonly ViewFoodComponent[];
  [key: string]: unknown;
}

export interface WholeMacros {
  protein: number;
  carbs: number;
  fat: number;
  cal: number;
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A component's macros after the meal's customisation, in whole numbers (halves up). */
export function getMacros(component: ViewFoodComponent, actions?: readonly FoodAction[] | null, ownMacros = false): WholeMacros {
  const own = component.macros ?? {};
  if (ownMacros) {
    return { protein: Math.round(amount(own.protein)), carbs: Math.round(amount(own.carbs)), fat: Math.round(amount(own.fat)), cal: Math.round(amount(own.cal)) };
  }
  const customised = applyCustomizeActions(component, actions);
  const count = component.count ? amount(component.count) || 1 : 1;
  const weight = customised.weight === undefined || customised.weight === null ? 1 : amount(customised.weight);
  const factor = amount(customised.quantity) * weight * count;
  const macros = customised.macros ?? {};
  const protein = amount(macros.protein) * factor;
  const carbs = amount(macros.carbs) * factor;
  const fat = amount(macros.fat) * factor;
  const cal = 4 * protein + 4 * carbs + 9 * fat;
  return { protein: Math.round(protein), carbs: Math.round(carbs), fat: Math.round(fat), cal: Math.round(cal) };
}

/** The ingredients of the children, then the component's own, each English name once (first kept). */
export function getAllIngredientsOfComponent(component: ViewFoodComponent): ComponentIngredient[] {
  const all = [...(component.childComponents ?? []).flatMap((child) => child.ingredients ?? []), ...(component.ingredients ?? [])];
  const seen = new Set<string | undefined>();
  return all.filter((ingredient) => {
    const name = ingredient.name?.en;
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

export const MealDetailTestIds = Object.freeze({
  FAVORITE_BUTTON: 'FAVORITE_BUTTON',
  CUSTOMIZE_MEAL_BUTTON: 'CUSTOMIZE_MEAL_BUTTON',
  SWAP_MEAL_BUTTON: 'SWAP_MEAL_BUTTON',
});
