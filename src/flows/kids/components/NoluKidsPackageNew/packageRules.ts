import { NoluKidsNewFoodTypes } from '@/api/constants/lists';

export const SCROLL_ANIMATION_LIMIT = 180;

export type ShowcaseMeal = { id: string; name?: Record<string, string>; description?: Record<string, string>; imageUrl?: string };

const isText = (value: unknown): value is string => typeof value === 'string';
const isTexts = (value: unknown): value is Record<string, string> =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.values(value).every(isText);

/** The showcase meals of a kids food answer (a list, or a record holding one); anything else gives none. */
export function readShowcaseMeals(answer: unknown): ShowcaseMeal[] {
  const list = Array.isArray(answer) ? answer : Array.isArray((answer as { data?: unknown })?.data) ? (answer as { data: unknown[] }).data : [];
  return list.flatMap((item) => {
    const meal = item as Record<string, unknown> | null;
    const id = meal?.id ?? meal?._id;
    if (!isText(id) || id === '') return [];
    return [
      {
        id,
        name: isTexts(meal?.name) ? meal.name : undefined,
        description: isTexts(meal?.description) ? meal.description : undefined,
        imageUrl: isText(meal?.imageUrl) ? meal.imageUrl : undefined,
      },
    ];
  });
}

/** The lowest per-day price of the kids meal types: what the header announces as the start. */
export function startingPriceOf(prices: Partial<Record<string, number>> | undefined): number | undefined {
  const values = NoluKidsNewFoodTypes.map((type) => prices?.[type]).filter((value): value is number => typeof value === 'number' && value > 0);
  return values.length > 0 ? Math.min(...values) : undefined;
}

export type ShowcaseListState = 'meals' | 'loading' | 'error' | 'signIn' | 'none';

/**
 * What the showcase list draws. The meals are an account's read: a guest is asked to sign in to see them, a plan
 * without a kitchen asks for none; the page keeps its header, price and action. A read ends in its meals or its
 * error, never in a placeholder for ever.
 */
export function showcaseListState({ asks, isGuest = false, isPending, isError, count }: { asks: boolean; isGuest?: boolean; isPending: boolean; isError: boolean; count: number }): ShowcaseListState {
  if (isGuest) return 'signIn';
  if (!asks) return 'none';
  if (count > 0) return 'meals';
  if (isError) return 'error';
  return isPending ? 'loading' : 'none';
}
