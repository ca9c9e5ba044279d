import type { Delivery, DeliveryFood, Food } from '@/api/types';
import { FoodDietType, FoodType, PlanType } from '@/services';

export const ADDON_SUBSCRIPTION = 'addonSubscription';

export type DayMacros = { calories: number; protein: number; carbs: number; fat: number };
export const ZERO_MACROS: DayMacros = Object.freeze({ calories: 0, protein: 0, carbs: 0, fat: 0 });

/** A day the customer may still change: it holds meals or subscribed add-ons, is not locked and not skipped. */
export function isEligibleDelivery(delivery: Delivery): boolean {
  const hasFood = (delivery.food ?? []).length > 0 || (delivery.addons ?? []).some((addon) => addon.addedAs === ADDON_SUBSCRIPTION);
  return hasFood && !delivery.isInLockUpTime && !delivery.skipped;
}

export const eligibleDays = (deliveries: readonly Delivery[]) => deliveries.filter(isEligibleDelivery).map((delivery) => delivery.day);

/** The tab chosen on each day when the screen opens: the entry day's given tab, every other day's first. */
export function initialSelection(days: readonly string[], entryDay: string | undefined, entryTab: number | undefined, current: number) {
  const tabs = days.map(() => 0);
  const target = entryDay ? days.indexOf(entryDay) : 0;
  if (target < 0 || target >= days.length) return { selectedDay: current, selectedMealTypes: tabs };
  tabs[target] = entryTab ?? 0;
  return { selectedDay: target, selectedMealTypes: tabs };
}

type WithMacros = { macros?: { cal?: number; protein?: number; carbs?: number; fat?: number } | null };
const value = (number: unknown) => (typeof number === 'number' && Number.isFinite(number) ? number : 0);

/** The day's totals from its planned meals; add-ons are not counted. */
export function dayMacros(delivery: Pick<Delivery, 'food'> | undefined): DayMacros {
  if (!delivery?.food) return { ...ZERO_MACROS };
  return delivery.food.reduce<DayMacros>(
    (total, meal: WithMacros) => ({
      calories: total.calories + value(meal.macros?.cal),
      protein: total.protein + value(meal.macros?.protein),
      carbs: total.carbs + value(meal.macros?.carbs),
      fat: total.fat + value(meal.macros?.fat),
    }),
    { ...ZERO_MACROS },
  );
}

/** The totals after one meal of the day was replaced by another. */
export function swapMacros(total: DayMacros, oldMeal: WithMacros | undefined, newMeal: WithMacros | undefined): DayMacros {
  return {
    calories: total.calories - value(oldMeal?.macros?.cal) + value(newMeal?.macros?.cal),
    protein: total.protein - value(oldMeal?.macros?.protein) + value(newMeal?.macros?.protein),
    carbs: total.carbs - value(oldMeal?.macros?.carbs) + value(newMeal?.macros?.carbs),
    fat: total.fat - value(oldMeal?.macros?.fat) + value(newMeal?.macros?.fat),
  };
}

export type FoodTypeTab = { tabKey: string; displayName: string; originalFoodType: string; isAddon: boolean };

/** One tab per planned meal in the day's order, then one per subscribed add-on; keys stay unique within the day. */
export function generateFoodTypeTabs(delivery: Pick<Delivery, 'food' | 'addons'> | undefined): FoodTypeTab[] {
  if (!delivery) return [];
  const tabs: FoodTypeTab[] = [];
  (delivery.food ?? []).forEach((meal, position) => {
    const type = meal.type?.[0] ?? FoodType.lunch;
    tabs.push({ tabKey: `${type}-${position}`, displayName: type, originalFoodType: type, isAddon: false });
  });
  (delivery.addons ?? []).forEach((addon, position) => {
    if (addon.addedAs !== ADDON_SUBSCRIPTION) return;
    const type = addon.type?.[0] ?? FoodType.snack;
    tabs.push({ tabKey: `addon-${addon.id}-${position}`, displayName: type, originalFoodType: type, isAddon: true });
  });
  return tabs;
}

/** The meal a tab replaces: the planned meal at the tab's position, or the add-on it names. */
export function currentMealOfTab(delivery: Pick<Delivery, 'food' | 'addons'> | undefined, tabKey: string, isAddonTab: boolean): DeliveryFood | undefined {
  if (!delivery) return undefined;
  const position = Number(tabKey.slice(tabKey.lastIndexOf('-') + 1));
  if (!Number.isInteger(position)) return undefined;
  return isAddonTab ? delivery.addons?.[position] : delivery.food?.[position];
}

/** Candidates grouped by every tag they carry, in order of first use; the recent custom meals under custom. */
export function buildFoodGroups(candidates: readonly Food[], recentCustomMeals: readonly Food[]): Map<string, Food[]> {
  const groups = new Map<string, Food[]>();
  if (!candidates.length) return groups;
  for (const meal of candidates) {
    for (const tag of meal.tags ?? []) {
      const group = groups.get(tag);
      if (group) group.push(meal);
      else groups.set(tag, [meal]);
    }
  }
  if (recentCustomMeals.length) groups.set(PlanType.custom, [...recentCustomMeals]);
  return groups;
}

export type SectionEntry =
  | { type: 'current'; meal: Food }
  | { type: 'premium'; key: string; title: string; meals: Food[] }
  | { type: 'meals'; key: string; title: string; meals: Food[] }
  | { type: 'byo'; key: string };

export type SectionsInput = {
  currentMeal: Food | undefined;
  isAddonTab: boolean;
  groups: Map<string, Food[]>;
  menu: readonly (Food & { addonCategory?: readonly string[] })[];
  isCustomMealEnabled: boolean;
  planDietType: string | undefined;
  dietTitle: (key: string) => string;
  addonsTitle: string;
  customTitle: string;
};

const without = (meals: readonly Food[], current: Food | undefined) => meals.filter((meal) => meal.id !== current?.id);

/** The tab's list: the current meal, the diet groups with build-your-own entries, and the recent custom meals. */
export function buildSections({ currentMeal, isAddonTab, groups, menu, isCustomMealEnabled, planDietType, dietTitle, addonsTitle, customTitle }: SectionsInput): SectionEntry[] {
  const sections: SectionEntry[] = [];
  if (currentMeal) sections.push({ type: 'current', meal: currentMeal });
  const push = (entry: Extract<SectionEntry, { meals: Food[] }>) => {
    // A group holding only the current meal shows nothing, not even its title.
    const meals = without(entry.meals, currentMeal);
    if (meals.length) sections.push({ ...entry, meals });
  };
  if (isAddonTab) {
    push({ type: 'meals', key: 'addons', title: addonsTitle, meals: [...menu] });
    return sections;
  }
  for (const [key, meals] of groups) {
    if (!meals.length) continue;
    if (key === FoodDietType.premium) {
      push({ type: 'premium', key, title: dietTitle(key), meals });
    } else if (meals.some((meal) => (meal.tags ?? []).includes(key))) {
      push({ type: 'meals', key, title: dietTitle(key), meals });
      if (key === planDietType && isCustomMealEnabled) sections.push({ type: 'byo', key: `byo-${key}` });
    }
  }
  if (isCustomMealEnabled) {
    sections.push({ type: 'byo', key: 'byo-last' });
    const custom = groups.get(PlanType.custom);
    if (custom) push({ type: 'meals', key: PlanType.custom, title: customTitle, meals: custom });
  }
  return sections;
}

const SIZE_KEYS: Readonly<Record<string, string>> = {
  M: 'translations.new_meal_swap.size.medium',
  S: 'translations.new_meal_swap.small.size',
  L: 'translations.new_meal_swap.large.size',
};

/** The size label's key of a meal card; other sizes have no label. */
export const getSizeTranslationKey = (size: string | undefined | null): string => (size && Object.hasOwn(SIZE_KEYS, size) ? (SIZE_KEYS[size] ?? '') : '');

export const ANIMATION_THROTTLE = 16;
export const SCROLL_THRESHOLD = 8;
export const HEADER_HEIGHT = 104;
export const NEAR_TOP = 10;

/** Where the day bar goes for an accepted scroll step: up out of view or back in place; nothing for an ignored step. */
export function dayBarTarget(offset: number, lastOffset: number, elapsedMs: number): number | undefined {
  'worklet';
  if (elapsedMs < ANIMATION_THROTTLE) return undefined;
  const difference = offset - lastOffset;
  if (Math.abs(difference) <= SCROLL_THRESHOLD) return undefined;
  if (difference > 0 && offset > HEADER_HEIGHT / 2) return -HEADER_HEIGHT;
  if (difference < 0 || offset <= NEAR_TOP) return 0;
  return undefined;
}
