import type { FoodComponent } from '@/api/types';
import { CustomMealCategory, FoodComponentType } from '@/services';

export const RESULT_STEP = 'result';
export type Step = string;
export type SlotEntry = { type: string; limit: number };

type Ingredient = { category?: string | readonly string[] | null };
type WithIngredients = { ingredients?: readonly Ingredient[] | null; childComponents?: readonly { ingredients?: readonly Ingredient[] | null }[] | null };

/** The action bar's label of a slot: fillings for a sandwich's toppings only. */
export const actionBarLabel = (category: string, slot: string) => (category === CustomMealCategory.sandwich && slot === FoodComponentType.topping ? 'filling' : slot);

/** A slot tab's label: fillings for the toppings of both sandwiches. */
export const tabLabel = (category: string, slot: string) =>
  (category === CustomMealCategory.sandwich || category === CustomMealCategory.breakfastSandwich) && slot === FoodComponentType.topping ? 'filling' : slot;

const inSlot = (component: FoodComponent, category: string, slot: string) => (component.sections ?? []).some((section) => section.category === category && section.tag === slot);

/** Portions of the meal in a slot. */
export const slotCount = (components: readonly FoodComponent[], category: string, slot: string) =>
  components.filter((component) => inSlot(component, category, slot)).reduce((sum, component) => sum + (component.count ?? 0), 0);

export const slotHasChoice = (components: readonly FoodComponent[], category: string, slot: string) => components.some((component) => (component.count ?? 0) > 0 && inSlot(component, category, slot));

/** The step after a slot: the next slot, the result after the last; a step outside the list goes to the first slot. */
export function nextStep(step: Step, slots: readonly string[]): Step {
  const at = slots.indexOf(step);
  if (at < 0) return slots[0] ?? RESULT_STEP;
  return at === slots.length - 1 ? RESULT_STEP : (slots[at + 1] as string);
}

export type ActionBarState =
  | { kind: 'prompt'; slotLabel: string }
  | { kind: 'slot'; label: 'page.customFood.action.done' | 'page.customFood.action.next'; nextLabel?: string; disabled: boolean }
  | { kind: 'result'; disabled: boolean };

/** What the action bar shows for a step. */
export function actionBarState({ step, slots, components, category, isEditing, isConfirming }: { step: Step; slots: readonly string[]; components: readonly FoodComponent[]; category: string; isEditing: boolean; isConfirming: boolean }): ActionBarState {
  if (step === RESULT_STEP) return { kind: 'result', disabled: isConfirming || isEditing };
  if (!slotHasChoice(components, category, step) && components.length < 2) return { kind: 'prompt', slotLabel: actionBarLabel(category, step) };
  const following = slots[slots.indexOf(step) + 1];
  if (step === FoodComponentType.sauce || !following) return { kind: 'slot', label: 'page.customFood.action.done', disabled: isEditing };
  return { kind: 'slot', label: 'page.customFood.action.next', nextLabel: actionBarLabel(category, following), disabled: isEditing };
}

const categoriesOf = (ingredient: Ingredient): string[] => {
  const { category } = ingredient;
  if (category === null || category === undefined) return [];
  return Array.isArray(category) ? [...category] : [category as string];
};

/** The ingredient categories of a component and of its child components, repeats kept. */
export function ingredientsAllergicCategories(component: WithIngredients): string[] {
  const own = (component.ingredients ?? []).flatMap(categoriesOf);
  const children = (component.childComponents ?? []).flatMap((child) => (child.ingredients ?? []).flatMap(categoriesOf));
  return [...own, ...children];
}

/** The avoided categories the meal holds, in the subscriber's order per component, each once. */
export function getPreferences(components: readonly WithIngredients[], preferences: readonly string[]): string[] {
  const found: string[] = [];
  for (const component of components) {
    const present = new Set((component.ingredients ?? []).flatMap(categoriesOf));
    for (const preference of preferences) if (present.has(preference) && !found.includes(preference)) found.push(preference);
  }
  return found;
}

/** The category's slots in step order with their limits: the remote settings, else the default order and limits. */
export function slotTable(settings: readonly SlotEntry[] | undefined, order: readonly string[], defaults: Partial<Record<string, number>> | undefined): SlotEntry[] {
  if (settings?.length) return settings.map((entry) => ({ type: entry.type, limit: entry.limit }));
  return order.map((type) => ({ type, limit: defaults?.[type] ?? 2 }));
}

/** The pay button's message and values: the gross amount, under the VAT-inclusive label only where VAT is set. */
export function paymentButtonText(hasVat: boolean, gross: string, currency: string): [string, Record<string, string>] {
  return hasVat ? ['page.customFood.payment.action', { amountWithVat: gross, currency }] : ['page.customFood.payment.actionWithoutVat', { amountWithoutVat: gross, currency }];
}
