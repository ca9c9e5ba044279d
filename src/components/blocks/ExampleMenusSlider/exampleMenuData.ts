import { ONBOARDING_MENU_PEAK_EXCLUDE, ONBOARDING_MENU_PEAK_ORDER, sortMenuData, type Food } from '@/api';
import { DietType, type FoodType } from '@/services';

export const EXAMPLE_MENU_MAX_ITEMS = 10;
export const GOURMET_TAG = 'gourmet';

export interface tabedMenuItem {
  tabLabel: string;
  data: Food[];
}

/** The day's foods of one diet; chef's picks also take gourmet foods. */
export function filterMenuByDiet(menu: readonly Food[] | undefined, diet: string | undefined): Food[] {
  const list = Array.isArray(menu) ? menu : [];
  if (!diet) return [...list];
  return list.filter((food) => {
    const tags = Array.isArray(food.tags) ? food.tags : [];
    return tags.includes(diet) || (diet === DietType.chefPicks && tags.includes(GOURMET_TAG));
  });
}

/** One entry per English name, where the first of that name stood, holding the last one. */
export function dedupeByEnglishName(menu: readonly Food[]): Food[] {
  const order: string[] = [];
  const byName = new Map<string, Food>();
  for (const food of menu) {
    const name = food.name?.en ?? '';
    if (!byName.has(name)) order.push(name);
    byName.set(name, food);
  }
  return order.map((name) => byName.get(name) as Food);
}

export interface ExampleMenuOrdering {
  shouldSortMenuData?: boolean;
  sortOrder?: readonly FoodType[];
  itemsToExclude?: readonly FoodType[];
}

/** The strip's entries: ordered and trimmed by meal type when asked, de-duplicated, at most ten. */
export function exampleMenuEntries(filtered: readonly Food[], { shouldSortMenuData = true, sortOrder = ONBOARDING_MENU_PEAK_ORDER, itemsToExclude = ONBOARDING_MENU_PEAK_EXCLUDE }: ExampleMenuOrdering = {}): Food[] {
  const ordered = shouldSortMenuData ? sortMenuData([...filtered], [...sortOrder], [...itemsToExclude]) : [...filtered];
  return dedupeByEnglishName(ordered).slice(0, EXAMPLE_MENU_MAX_ITEMS);
}

/** Which look the slider takes. */
export function sliderLook(tabs: readonly unknown[] | undefined, isLoading: boolean, isRefetching: boolean | undefined): 'loading' | 'empty' | 'single' | 'tabs' {
  const count = Array.isArray(tabs) ? tabs.length : 0;
  if (isLoading || (isRefetching && count === 0)) return 'loading';
  if (count === 0) return 'empty';
  return count === 1 ? 'single' : 'tabs';
}
