import type { FoodComponent } from '@/api/types';
import { defaultMealCategoryLimits, FoodComponentType, type CustomMealCategory } from '@/services';

const FIXED_ORDER: string[] = [FoodComponentType.base, FoodComponentType.fruit, FoodComponentType.sweetener, FoodComponentType.topping, FoodComponentType.addOn];

/** The builder's categories: the fixed ones the components carry, in their order, then the others as they come. */
export function categoriesOf(components: readonly FoodComponent[] | undefined, isLoading: boolean): string[] {
  if (isLoading || !components || components.length === 0) return [FoodComponentType.base];
  const tags = [...new Set(components.flatMap((component) => (component.sections ?? []).map((section) => section.tag)).filter((tag): tag is string => Boolean(tag)))];
  return [...FIXED_ORDER.filter((tag) => tags.includes(tag)), ...tags.filter((tag) => !FIXED_ORDER.includes(tag))];
}

export function componentsByCategory(components: readonly FoodComponent[] | undefined, categories: readonly string[]): Record<string, FoodComponent[]> {
  if (!components) return {};
  return Object.fromEntries(categories.map((category) => [category, components.filter((component) => component.sections?.some((section) => section.tag === category))]));
}

export const categoryLimit = (size: string, category: string) =>
  defaultMealCategoryLimits[size as CustomMealCategory]?.[category as keyof (typeof defaultMealCategoryLimits)[CustomMealCategory]] ?? 99;

/** A chosen unit: the component with an id "<server id>_<category>_<n>", telling the units apart. */
export type ChosenUnit = FoodComponent & { chosenIn: string };

export const serverIdOf = (unit: { id: string }) => unit.id.split('_')[0] ?? unit.id;

/** The number that tells a unit apart from others of its component ("<server id>_<category>_<n>"), 0 for none. */
export const unitSerial = (unit: { id: string }) => Number(/_(\d+)$/.exec(unit.id)?.[1] ?? 0);

/** Whether a kept value is a list of chosen units: each with its id and the category it was chosen in. */
export const isChosenUnits = (value: unknown): value is ChosenUnit[] =>
  Array.isArray(value) && value.every((unit) => typeof unit === 'object' && unit !== null && typeof (unit as ChosenUnit).id === 'string' && typeof (unit as ChosenUnit).chosenIn === 'string');

/** The chosen units after one more of a component in a category; a full single-unit category swaps its unit. */
export function addUnit(chosen: readonly ChosenUnit[], component: FoodComponent, category: string, limit: number, serial: number): ChosenUnit[] {
  const inCategory = chosen.filter((unit) => unit.chosenIn === category);
  const unit: ChosenUnit = { ...component, id: `${component.id}_${category}_${serial}`, chosenIn: category };
  if (inCategory.length < limit) return [...chosen, unit];
  if (limit === 1) return [...chosen.filter((entry) => entry.chosenIn !== category), unit];
  return [...chosen];
}

/** The chosen units less the last unit of a component in a category. */
export function removeUnit(chosen: readonly ChosenUnit[], componentId: string, category: string): ChosenUnit[] {
  const index = chosen.map((unit) => serverIdOf(unit) === componentId && unit.chosenIn === category).lastIndexOf(true);
  return index < 0 ? [...chosen] : [...chosen.slice(0, index), ...chosen.slice(index + 1)];
}

export const hasBase = (chosen: readonly FoodComponent[]) => chosen.some((unit) => unit.sections?.some((section) => section.tag === FoodComponentType.base));

/** The add-ons pill: the one add-on's name, else how many different ones. */
export function addonsLabel(chosen: readonly ChosenUnit[]): string | undefined {
  const names = [...new Set(chosen.filter((unit) => unit.chosenIn === FoodComponentType.addOn).map((unit) => unit.name?.en ?? ''))];
  if (names.length === 0) return undefined;
  return names.length === 1 ? names[0] : `${names.length} Supplements`;
}

export const SMOOTHIE_NAME = { en: 'Signature Smoothie', ar: 'سموذي مميز' } as const;
