import { CustomMealCategory as C, FoodComponentType as T } from '@/services';

const BOWL = [T.base, T.protein, T.side, T.topping, T.sauce];
const SMOOTHIE = [T.base, T.topping, T.fruit, T.sweetener, T.addOn];

const SORT_ORDER: Readonly<Record<string, readonly string[]>> = {
  [C.meal]: BOWL,
  [C.salad]: BOWL,
  [C.rice]: BOWL,
  [C.sandwich]: BOWL,
  [C.pasta]: BOWL,
  [C.breakfastSandwich]: [T.base, T.protein, T.topping, T.sauce],
  [C.oats]: [T.base, T.topping, T.fruit],
  [C.parfaits]: [T.base, T.topping, T.fruit],
  [C.hotCakes]: [T.base, T.topping, T.sauce],
  [C.smoothieMedium]: SMOOTHIE,
  [C.smoothieLarge]: SMOOTHIE,
};
// The picture's layer order differs only for pasta, which draws its side last.
const LAYER_ORDER: Readonly<Record<string, readonly string[]>> = { ...SORT_ORDER, [C.pasta]: [T.base, T.protein, T.topping, T.sauce] };

const orderOf = (table: Readonly<Record<string, readonly string[]>>, category: string | undefined) => (category && Object.hasOwn(table, category) ? (table[category] as readonly string[]) : []);

/** The slots of a category in the order they are filled; empty for a category without one. */
export const getSlotOrder = (category: string | undefined): readonly string[] => orderOf(SORT_ORDER, category);

/** The layer order of a category's picture; empty for a category without one. */
export const getCategoryOrder = (category: string | undefined): readonly string[] => orderOf(LAYER_ORDER, category);

/** The components in the category's slot order; unknown slots, and every component of an unordered category, last; stable. */
export function sortComponentsByCategory<Comp extends object>(components: readonly Comp[], category: string | undefined): Comp[] {
  const order = orderOf(SORT_ORDER, category);
  const rank = (component: Comp) => {
    const at = order.indexOf(String((component as { type?: unknown }).type ?? ''));
    return at < 0 ? order.length : at;
  };
  return components.map((component, index) => ({ component, index })).sort((a, b) => rank(a.component) - rank(b.component) || a.index - b.index).map((entry) => entry.component);
}
