/*
 * React Query hooks that read menus, meals, custom meals, add-ons and AI meal options, plus a
 * prefetch of a week's add-ons. A hook pairs a cache key with an endpoint call and usually hands
 * back only the fields its callers need. The key decides what is shared: hooks built on the same
 * key read one cache entry, and `useFood` looks into the entry that `useMenu` fills. Where an
 * argument may be missing, `enabled` holds the request back until it is known.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { DietType, type FoodType } from '@/services';

import { queryClient, readStateOf } from '../cache';
import { DEFAULT_AI_BYO_OPTIONS } from '../constants';
import { getAIMealsOptions } from '../meals/meals';
import type { DayMenu, Food, FoodComponent } from '../types';
import {
  getAddonSubscriptionList,
  getAddonSubscriptionMenu,
  getAddons,
  getComponents,
  getFood,
  getFoodSizes,
  getFullWeekMenu,
  getMenu,
  getRecentCustomMeals,
  getRelatedFood,
  getUserMenuBasedOnFoodV2,
} from './foodEndpoints';
import { addonKeys, foodKeys, menuKeys } from './keys';
import { swapMenuQuery } from './swapMenuQuery';


/**
 * Fallbacks live at module level so their reference stays the same between renders; a fresh `[]`
 * per render would rerun effects and memos that depend on it.
 */
const EMPTY_LIST: never[] = [];
const EMPTY_RECORD: Record<string, never> = {};

export function useMenu({ day }: { day: string }) {
  const { data, refetch, isLoading, isError } = useQuery({ queryKey: menuKeys.day(day), queryFn: () => getMenu({ day }) });
  // Before the first answer, and after a failed one, the menu looks the same as an empty day;
  // `isLoading` and `isError` tell them apart.
  return { menu: data?.list ?? EMPTY_LIST, keyedList: data?.keyedList ?? EMPTY_RECORD, refetch, isLoading, isError };
}

export type MenuBasedOnFoodArgs = {
  day?: string;
  kitchen?: string;
  isEnabled?: boolean;
  dietType?: DietType;
  queryString?: { dietType?: string };
  sourceFoodId?: string;
};

export function useMenuBasedOnFood({
  day,
  kitchen,
  isEnabled = true,
  dietType,
  queryString,
  sourceFoodId,
}: MenuBasedOnFoodArgs) {
  // The empty texts only fill the key while day or kitchen is missing; `enabled` is false then, so
  // no request starts by itself. `refetch` ignores `enabled`, so call it only once both are known.
  const { data, isLoading, isRefetching, isFetching, isError, refetch } = useQuery({
    ...swapMenuQuery({ day: day ?? '', kitchen: kitchen ?? '', dietType, dietQuery: queryString?.dietType, sourceFoodId }),
    enabled: Boolean(isEnabled && day && kitchen),
  });
  return { menu: data, isLoading, isRefetching, isFetching, isError, refetch };
}

export function useMenuBasedOnFoodV2({
  day,
  sourceFoodId,
  isEnabled,
}: {
  day: string;
  sourceFoodId: string;
  isEnabled?: boolean;
}) {
  // The placeholder makes the query count as successful from the start, so during the first fetch
  // `isLoading` is false and `isRefetching` is true. It is not stored in the cache, and `menu`
  // becomes undefined if that first fetch fails.
  const { data, isLoading, isRefetching } = useQuery({
    queryKey: foodKeys.menuBasedOnFoodV2(day, sourceFoodId),
    queryFn: () => getUserMenuBasedOnFoodV2({ day, sourceFoodId }),
    enabled: isEnabled !== false,
    placeholderData: EMPTY_LIST,
  });
  return { menu: data, isLoading, isRefetching };
}

export function useFullWeekMenu({ day, kitchen, isEnabled }: { day: string; kitchen: string; isEnabled?: boolean }) {
  // Leaving `isEnabled` out means enabled; only an explicit false stops the fetch. The placeholder
  // affects the loading flags as in `useMenuBasedOnFoodV2`.
  const { data, isLoading, isRefetching } = useQuery({
    queryKey: menuKeys.fullWeek(day, kitchen),
    queryFn: () => getFullWeekMenu({ day, kitchen }),
    enabled: isEnabled !== false,
    placeholderData: EMPTY_LIST,
  });
  return { menu: data, isLoading, isRefetching };
}

/** A meal of the cached day menu shows at once, with its menu rank, and is not fetched. */
export function useFood(id: string | undefined, day: string | undefined, enabled = true) {
  // This looks at the cache during render without subscribing to it, so a day menu that arrives
  // later is noticed only at the next render.
  const fromMenu = id && day ? queryClient.getQueryData<DayMenu>(menuKeys.day(day))?.keyedList?.[id] : undefined;
  const { data, isLoading, refetch } = useQuery<Food>({
    queryKey: foodKeys.details(id ?? ''),
    // The cast holds for automatic fetches because `enabled` requires an id.
    queryFn: () => getFood(id as string),
    enabled: !fromMenu && Boolean(id) && enabled,
    ...(fromMenu ? { initialData: fromMenu } : {}),
  });
  // The details entry is keyed by id alone, so a copy seeded from one day's menu can be served for
  // another day or for none. The rank therefore comes from the current day's menu: a meal cached
  // with rank 3 and opened without a day loses it. The spread makes a copy, so the delete below
  // leaves the cached object alone.
  const food = data ? { ...data, rank: fromMenu?.rank } : undefined;
  if (food && fromMenu?.rank === undefined) delete food.rank;
  return { food, isLoading, refetch };
}

export function useCustomFood({ foodType }: { foodType: string }) {
  // Shares its cache entry with `useCustomFoodRead` and `useRecentCustomMeals`, so a refetch
  // through one updates the others.
  const { data, isLoading, refetch } = useQuery({
    queryKey: foodKeys.recentCustomMeals(foodType),
    queryFn: () => getRecentCustomMeals({ foodType }),
  });
  return { food: data?.data ?? EMPTY_LIST, isLoading, refetch };
}

/**
 * The customer's recent custom meals of a kind, with where their read stands: an edit of one waits for this run's
 * read of them, never a copy kept from an earlier run.
 */
export function useCustomFoodRead({ foodType, enabled }: { foodType: string; enabled: boolean }) {
  const queryKey = foodKeys.recentCustomMeals(foodType);
  const { data, isError, error, dataUpdatedAt, refetch } = useQuery({ queryKey, queryFn: () => getRecentCustomMeals({ foodType }), enabled });
  // `food` is an empty list both before the read and when there are no meals, so callers must
  // consult `readState` before relying on it.
  return { food: data?.data ?? EMPTY_LIST, readState: readStateOf({ data, isError, error, dataUpdatedAt }, queryKey), refetch };
}

export function useRecentCustomMeals({ foodType }: { foodType: string }) {
  const { data, isLoading, isFetching, isRefetching } = useQuery({
    queryKey: foodKeys.recentCustomMeals(foodType),
    queryFn: () => getRecentCustomMeals({ foodType }),
  });
  return {
    recentCustomMeals: data?.data ?? EMPTY_LIST,
    isRecentCustomMealsLoading: isLoading,
    isRecentCustomMealsFetching: isFetching,
    isCustomMealsRefetching: isRefetching,
  };
}

export function useFoodWithComponents({ foodType, customMealCategory }: { foodType: string; customMealCategory: string }) {
  // Same endpoint as `useCustomFood` but a separate cache entry: this key starts with "/food", so
  // invalidating `foodKeys.all` reaches it by prefix, which it does not do for
  // "/recentCustomMeals".
  const recent = useQuery({
    queryKey: foodKeys.recentCustomMealsOfType(foodType),
    queryFn: () => getRecentCustomMeals({ foodType }),
  });
  const components = useQuery({
    queryKey: foodKeys.components(foodType, customMealCategory),
    queryFn: () => getComponents(foodType, customMealCategory),
  });
  // `food` has no fallback and stays undefined until the recent meals arrive. `refetch` repeats
  // only that read, not the components.
  return {
    food: recent.data?.data,
    foodComponents: components.data ?? EMPTY_LIST,
    refetch: recent.refetch,
    isLoading: recent.isLoading || components.isLoading,
  };
}

/**
 * Key and fetch are left out so that a caller can tune a query but not point it at another cache
 * entry.
 */
type ExtraQueryOptions<T> = Partial<Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>>;

export function useCustomFoodComponents(
  customMealCategory: string,
  foodType: string,
  options: ExtraQueryOptions<FoodComponent[]> = {},
) {
  // Caller options are spread last, so they can replace the placeholder.
  const { data, isLoading } = useQuery<FoodComponent[]>({
    queryKey: foodKeys.components(foodType, customMealCategory),
    // React Query treats an undefined result as a failure, so a missing answer is turned into an
    // empty list.
    queryFn: async () => (await getComponents(foodType, customMealCategory)) ?? [],
    placeholderData: EMPTY_LIST,
    ...options,
  });
  return { foodComponents: data ?? EMPTY_LIST, isLoading };
}

export type AddonsFoodArgs = {
  week: number;
  year: number;
  isDisabled?: boolean;
  isPublic?: boolean;
  kitchen?: string;
  brand?: string;
  recommendItems?: boolean;
};

/**
 * NaN also has the type "number", so it needs its own check.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * Defaults are applied before the key is built, so leaving out `isPublic` and passing false give
 * the same entry. The hook and the prefetch both go through here; if their keys differed,
 * prefetched data would never be found.
 */
const addonsQuery = ({ week, year, isPublic = false, kitchen, brand, recommendItems = false }: AddonsFoodArgs) => ({
  queryKey: addonKeys.market(week, year, { isPublic, kitchen, brand, recommendItems }),
  queryFn: () => getAddons(week, year, isPublic, kitchen, brand, recommendItems),
});

export function useAddonsFood(args: AddonsFoodArgs) {
  const { week, year, isDisabled = false } = args;
  const { isLoading, data } = useQuery({ ...addonsQuery(args), enabled: !isDisabled && isNumber(week) && isNumber(year) });
  return { isLoading, addonsList: data?.data, categories: data?.categories, menuId: data?.menuId };
}

/** Reads a week's add-ons ahead of a first visit to one of its days; a week already read is not asked again. */
export function prefetchAddonsFood(args: AddonsFoodArgs): Promise<void> {
  // Infinite freshness applies to this call only and makes it skip a week already cached, unless
  // that entry was invalidated. `prefetchQuery` swallows errors, so the promise resolves even when
  // the fetch fails. `isDisabled` is not consulted here.
  return queryClient.prefetchQuery({ ...addonsQuery(args), staleTime: Infinity });
}

export function useRelatedFood(itemId: string, limit?: number, kitchen?: string, date?: string) {
  // Kitchen and date are optional in the signature, yet nothing is requested until both are given.
  const { isLoading, data } = useQuery({
    queryKey: foodKeys.related(itemId, kitchen, date, limit),
    queryFn: () => getRelatedFood({ itemId, limit, kitchen, date }),
    enabled: Boolean(kitchen && date),
  });
  return { isLoading, similarItems: data?.data };
}

export function useAddonSubscriptionMenu(kitchen: string, enabled = true) {
  const { data, isLoading, isFetching } = useQuery({
    queryKey: addonKeys.subscriptionMenu(kitchen),
    queryFn: () => getAddonSubscriptionMenu(kitchen),
    enabled,
  });
  return {
    addonSubscriptionMenu: data ?? EMPTY_LIST,
    isAddonSubscriptionLoading: isLoading,
    isAddonSubscriptionFetching: isFetching,
  };
}

export function useAddonSubscriptionList(kitchen: string | undefined) {
  const { data, isLoading, isFetching, refetch } = useQuery({
    queryKey: addonKeys.subscriptionList(kitchen ?? ''),
    queryFn: () => getAddonSubscriptionList(kitchen as string),
    enabled: Boolean(kitchen),
  });
  return { addonSubscriptionList: data, isLoading, isFetching, refetch };
}

export function useFoodSize({ foodSlug, isEnabled = false }: { foodSlug: string; isEnabled?: boolean }) {
  // Off by default: sizes load once the caller enables the query or calls `refetchFoodSizes`,
  // which runs even while it is disabled.
  const { data, isLoading, refetch } = useQuery({
    queryKey: foodKeys.sizes(foodSlug),
    queryFn: () => getFoodSizes(foodSlug),
    enabled: isEnabled,
  });
  return { availableFoodSizes: data?.availableMealSizes ?? EMPTY_LIST, isFoodSizeLoading: isLoading, refetchFoodSizes: refetch };
}

export type AIMealsOptions = { foodType: string; categories: unknown };

const CUSTOM_MACROS_HIDDEN_CATEGORIES = ['sandwich', 'breakfastSandwich'];

/**
 * Categories may come as a list of names or as a record keyed by name, and both are filtered into
 * a copy: ['salad', 'sandwich'] becomes ['salad'], and a record loses its `sandwich` key.
 */
function withoutHiddenCategories(options: AIMealsOptions): AIMealsOptions {
  const { categories } = options;
  if (Array.isArray(categories)) {
    return { ...options, categories: categories.filter((name) => !CUSTOM_MACROS_HIDDEN_CATEGORIES.includes(String(name))) };
  }
  if (categories && typeof categories === 'object') {
    const kept = Object.fromEntries(
      Object.entries(categories).filter(([name]) => !CUSTOM_MACROS_HIDDEN_CATEGORIES.includes(name)),
    );
    return { ...options, categories: kept };
  }
  // Any other shape, such as null or a text, passes through unchanged.
  return options;
}

export function useAIMealsOptions(
  { foodType, dietType }: { foodType: FoodType; dietType?: DietType },
  options: ExtraQueryOptions<AIMealsOptions> = {},
) {
  return useQuery<AIMealsOptions>({
    queryKey: foodKeys.aiOptions(foodType, dietType),
    // Filtering happens before the answer is cached, so the entry already lacks the hidden
    // categories. `dietType` is part of the key, which keeps this trimmed answer away from other
    // plans.
    queryFn: async () => {
      const answer = await getAIMealsOptions<AIMealsOptions>({ foodType, dietType });
      return dietType === DietType.customMacros ? withoutHiddenCategories(answer) : answer;
    },
    placeholderData: { foodType, categories: DEFAULT_AI_BYO_OPTIONS[foodType]?.categories ?? {} },
    ...options,
  });
}
