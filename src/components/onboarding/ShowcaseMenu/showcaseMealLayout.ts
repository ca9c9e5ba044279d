import { FoodType } from '@/services/types';

type Texts = { en?: string; ar?: string };

export type ShowcaseMeal = { name?: Texts; imageUrl?: string; type?: readonly string[]; macros?: { cal?: number } };
export type ShowcaseChip = { id: string; [field: string]: unknown };

export type ShowcaseLayoutInputs = {
  chipsList?: readonly ShowcaseChip[];
  allMeals?: Readonly<Record<string, readonly ShowcaseMeal[]>>;
  selectedDietType?: string | null;
  selectedChip?: string | null;
  menuData?: readonly ShowcaseMeal[];
  isLifeStyleGoal?: boolean;
  isSelectable: boolean;
};

export const ALL_CHIP = 'ALL';
const SLOTS: readonly string[] = [FoodType.breakfast, FoodType.lunch, FoodType.dinner, FoodType.snack];
const has = (meal: ShowcaseMeal, type: string) => meal.type?.includes(type) === true;

/** Only the exact text "true" makes the showcase selectable; an upper-case text or a boolean does not. */
export const isShowcaseSelectable = (value: unknown) => value === 'true';

function dietMeals({ allMeals = {}, selectedDietType }: ShowcaseLayoutInputs): ShowcaseMeal[] {
  const groups = Object.entries(allMeals).filter(([diet]) => diet !== FoodType.noluKids);
  if (selectedDietType) return [...(groups.find(([diet]) => diet === selectedDietType)?.[1] ?? [])];
  return groups.flatMap(([, meals]) => [...meals]);
}

const isChipFiltered = (chip: string | null | undefined) => Boolean(chip) && chip !== ALL_CHIP;

/** The meals the page shows, before they are put into the grid. */
export function shownMeals(inputs: ShowcaseLayoutInputs): ShowcaseMeal[] {
  const { selectedDietType, isSelectable, menuData, selectedChip, isLifeStyleGoal } = inputs;
  if (isLifeStyleGoal && selectedDietType && isSelectable && menuData?.length) return [...menuData];
  const source = selectedDietType && !isSelectable && menuData ? menuData : dietMeals(inputs);
  const inSlots = source.filter((meal) => SLOTS.some((slot) => has(meal, slot)));
  return isChipFiltered(selectedChip) ? inSlots.filter((meal) => has(meal, selectedChip as string)) : inSlots;
}

function alternate<T>(first: readonly T[], second: readonly T[]): T[] {
  const out: T[] = [];
  for (let i = 0; i < Math.max(first.length, second.length); i += 1) {
    if (i < first.length) out.push(first[i] as T);
    if (i < second.length) out.push(second[i] as T);
  }
  return out;
}

/** Meals in grid order: breakfasts with dinners and lunches with snacks, two of each in turn. */
export function gridOrder(meals: readonly ShowcaseMeal[]): ShowcaseMeal[] {
  const both = meals.filter((meal) => has(meal, FoodType.lunch) && has(meal, FoodType.dinner));
  const half = Math.ceil(both.length / 2);
  const others = meals.filter((meal) => !both.includes(meal));
  const breakfasts = others.filter((meal) => has(meal, FoodType.breakfast));
  const dinners = [...others.filter((meal) => has(meal, FoodType.dinner)), ...both.slice(0, half)];
  const lunches = [...others.filter((meal) => has(meal, FoodType.lunch)), ...both.slice(half)];
  const snacks = others.filter((meal) => has(meal, FoodType.snack));
  const a = alternate(breakfasts, dinners);
  const b = alternate(lunches, snacks);
  const out: ShowcaseMeal[] = [];
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    for (const meal of [a[2 * i], a[2 * i + 1], b[2 * i], b[2 * i + 1]]) if (meal) out.push(meal);
  }
  return out;
}

/** The chips worth offering: "ALL" and the meal slots the source has, in the chip list's order. */
export function filteredChips(inputs: ShowcaseLayoutInputs): ShowcaseChip[] {
  const { chipsList = [], selectedDietType, isSelectable, menuData } = inputs;
  const source = selectedDietType && !isSelectable ? (menuData ?? []) : dietMeals(inputs);
  const found = new Set(SLOTS.filter((slot) => source.some((meal) => has(meal, slot))));
  return chipsList.filter((chip) => chip.id !== FoodType.noluKids && (chip.id === ALL_CHIP || found.has(chip.id)));
}
