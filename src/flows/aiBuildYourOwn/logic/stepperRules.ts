import type { Translate } from '@/i18n';
import { CustomMealCategory, FoodType } from '@/services';

export const AIBYOStep = { CATEGORIES: 'CATEGORIES', PROTEINS: 'PROTEINS', TOPPINGS: 'TOPPINGS', CUSTOM_PROMPT: 'CUSTOM_PROMPT' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the steps are a value and its type under one name
export type AIBYOStep = (typeof AIBYOStep)[keyof typeof AIBYOStep];
export const ANY = 'any';
export const PROMPT_LIMIT = 150;

export type ChipOption = { label: string; value: string };
export type OfferedOption = { label?: { en?: string; ar?: string }; value: string };
export type AIMealRequest = {
  foodType: string;
  categories: ChipOption[];
  proteins?: ChipOption[];
  toppings?: ChipOption[];
  prompt?: string;
  rankedMeals?: string[];
};

const TOPPING_CATEGORIES: readonly string[] = [CustomMealCategory.oats, CustomMealCategory.parfaits, CustomMealCategory.hotCakes];

/** Breakfast bowls are asked for toppings; every other meal for a protein. */
export function secondStepFor(category: string, foodType: string | undefined): AIBYOStep {
  if (category === ANY) return foodType === FoodType.breakfast ? AIBYOStep.TOPPINGS : AIBYOStep.PROTEINS;
  return TOPPING_CATEGORIES.includes(category) ? AIBYOStep.TOPPINGS : AIBYOStep.PROTEINS;
}

export const STEP_PROGRESS: Readonly<Record<AIBYOStep, number>> = { CATEGORIES: 25, PROTEINS: 50, TOPPINGS: 50, CUSTOM_PROMPT: 75 };

type CategoryOffer = { proteins?: OfferedOption[]; toppings?: OfferedOption[] };

/** The categories, proteins and toppings the options offer for a chosen category. */
export function offeredOptions(categories: unknown, category: string | undefined) {
  const keyed = categories && typeof categories === 'object' && !Array.isArray(categories) ? (categories as Record<string, CategoryOffer | undefined>) : undefined;
  const availableCategories = Array.isArray(categories) ? categories.map(String) : Object.keys(keyed ?? {});
  const pick = (field: 'proteins' | 'toppings') => {
    const lists = category && category !== ANY ? [keyed?.[category]?.[field] ?? []] : Object.values(keyed ?? {}).map((offer) => offer?.[field] ?? []);
    const seen = new Set<string>();
    return lists.flat().filter((entry) => entry && typeof entry.value === 'string' && !seen.has(entry.value) && !!seen.add(entry.value));
  };
  return { availableCategories, availableProteins: pick('proteins'), availableToppings: pick('toppings') };
}

/** The chosen category; "any" in the breakfast flow is named as any breakfast. */
export function chosenCategory(option: ChipOption, foodType: string | undefined, t: Translate): ChipOption {
  return option.value === ANY && foodType === FoodType.breakfast ? { value: ANY, label: t('page.aiBYO.stepper.anyBreakfast') } : option;
}

/** The result heading's key and values for a request and what is shown. */
export function getMessage(request: AIMealRequest | undefined, shownCount: number, hasMore: boolean, lower: (text: string) => string): { key: string; values?: Record<string, string> } {
  const prefix = request?.foodType === FoodType.breakfast ? 'Breakfast' : '';
  const count = shownCount === 1 && !hasMore ? 'One' : 'Many';
  const category = request?.categories?.[0];
  const option = request?.proteins?.[0] ?? request?.toppings?.[0];
  const key = (ending: string) => `page.aiBYO.result.${prefix}${count}BuiltJustForYou${ending}`;
  if (category && option) return { key: key('All'), values: { category: lower(category.label), option: lower(option.label) } };
  if (option) return { key: key('Option'), values: { option: lower(option.label) } };
  return { key: key('Any') };
}

export type AIMeal = { referenceId: string; name?: { en?: string; ar?: string }; description?: unknown; category?: string; type?: string[]; imageUrl?: string; components?: { id: string; name?: { en?: string; ar?: string } }[]; [field: string]: unknown };
export type Paging = { data: AIMeal[]; buffer: AIMeal[]; hasMore: boolean };
export const PAGE = 3;
export const REFILL_AT = 6;

/** An answer shows up to three meals when nothing waits, else joins the waiting ones. */
export function receiveAnswer(state: Paging, answer: { meals: AIMeal[]; hasMoreMeals: boolean }): Paging {
  const hasMore = answer.meals.length > 0 && answer.hasMoreMeals;
  if (state.buffer.length) return { data: state.data, buffer: [...state.buffer, ...answer.meals], hasMore };
  return { data: [...state.data, ...answer.meals.slice(0, PAGE)], buffer: answer.meals.slice(PAGE), hasMore };
}

/** "More": three waiting meals into view, and whether to ask for more with every meal ranked so far. */
export function loadMore(state: Paging, isRequesting: boolean): { next: Paging; rankedMeals?: string[] } {
  const next = { ...state, data: [...state.data, ...state.buffer.slice(0, PAGE)], buffer: state.buffer.slice(PAGE) };
  const ask = next.buffer.length <= REFILL_AT && next.hasMore && !isRequesting;
  return { next, rankedMeals: ask ? [...next.data, ...next.buffer].map((meal) => meal.referenceId) : undefined };
}
