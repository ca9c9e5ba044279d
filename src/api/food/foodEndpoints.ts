/*
 * Makes the server calls for foods, menus, add-ons, favourites and custom meals. Answers pass
 * through `parseAnswer` with a schema or through `listOf`, so that callers mostly get plain lists
 * and records. Failures are treated in three ways: the custom-macros menu and the add-on
 * subscription list turn them into an empty result, `getAddons` and `getRelatedFood` log and
 * rethrow, and the others let them reach the caller. The favourite writes also update the shared
 * `queryClient` and the saved subscription, but only after the server's answer has been accepted.
 */
import { DietType } from '@/services';
import { NoluLogger } from '@/utils';

import { secondaryBaseUrl } from '../bases';
import { mutation, queryClient } from '../cache';
import { client, parseAnswer, pathSegment } from '../client';
import {
  addonSubscriptionListSchema,
  addonsAnswerSchema,
  createdFoodSchema,
  customMacrosMenuSchema,
  dayMenuAnswerSchema,
  favouriteWriteSchema,
  foodSchema,
  foodSizesSchema,
  foodWriteSchema,
  relatedFoodSchema,
} from './schemas';
import { listOf } from '../client/listAnswer';
import { readPaymentStart } from '../payments/schemas';
import { startConfig } from '../payments/startOptions';
import type { PaymentStart, PaymentStartOptions } from '../payments/types';
import { saveSubscription } from '../subscription/saveSubscription';
import type { DayMenu, Food, FoodComponent } from '../types';
import { foodKeys } from './keys';

export function toDayMenu(answer: unknown): DayMenu {
  // A missing answer is read as an empty menu, so a day without one gives an empty `list` and
  // `keyedList` and does not fail the check.
  const menu = parseAnswer(dayMenuAnswerSchema, answer ?? [], 'day menu');
  // The menu may come as a bare array or inside a record; in a record `list` wins over `data`,
  // even when `list` is empty.
  const list = Array.isArray(menu) ? menu : (menu.list ?? menu.data ?? []);
  const keyedList: Record<string, Food> = {};
  // If an id occurs twice, `list` keeps both foods while `keyedList` keeps the later one.
  for (const food of list) keyedList[food.id] = food;
  return { list, keyedList };
}

export async function getMenu({ day }: { day: string }): Promise<DayMenu> {
  const { data } = await client('auth').get<unknown>('menu', { params: { date: day } });
  return toDayMenu(data);
}

export type MenuBasedOnFoodRequest = { day: string; kitchen: string; queryString?: { dietType?: string } };

/**
 * A missing or empty `dietType` is left out of the params altogether; it is not sent as a blank
 * value.
 */
export async function getUserMenuBasedOnFood({ day, kitchen, queryString }: MenuBasedOnFoodRequest): Promise<Food[]> {
  const { data } = await client('auth').get<Food[] | { data?: Food[] }>('menu/private', {
    params: { date: day, kitchen, ...(queryString?.dietType ? { dietType: queryString.dietType } : {}) },
  });
  return listOf(data);
}

/** The swap menu of a custom-macros plan for one source meal; [] on any failure. */
export async function getUserMenuBasedOnFoodForCustomMacrosUsers({
  day,
  kitchen,
  sourceFoodId,
}: {
  day: string;
  kitchen: string;
  sourceFoodId: string;
}): Promise<Food[]> {
  // The schema check is inside the `try` too, so a malformed answer also ends as []. Callers
  // cannot tell a failure from a menu with no swaps.
  try {
    // `baseURL` is set for this one request, which goes to the secondary server's 'v3' base.
    const { data } = await client('auth').get<unknown>('menu/private/custom-macros', {
      baseURL: secondaryBaseUrl('v3'),
      params: { date: day, kitchen, sourceFoodId },
    });
    return parseAnswer(customMacrosMenuSchema, data, 'custom-macros swap menu').data ?? [];
  } catch {
    return [];
  }
}

export async function getUserMenuBasedOnFoodV2({ day, sourceFoodId }: { day: string; sourceFoodId: string }) {
  const { data } = await client('auth').get<Food[] | { data?: Food[] }>('menu/swap', {
    params: { date: day, sourceFoodId },
  });
  return listOf(data);
}

export async function getFullWeekMenu({ day, kitchen }: { day: string; kitchen: string }): Promise<Food[]> {
  const { data } = await client('auth').get<Food[] | { data?: Food[] }>('menu/week', { params: { date: day, kitchen } });
  return listOf(data);
}

export async function getFood(id: string): Promise<Food> {
  const { data } = await client('auth').get<unknown>(`food/${pathSegment(id)}`);
  return parseAnswer(foodSchema, data, 'food');
}

export async function getRecentCustomMeals({ foodType }: { foodType: string }): Promise<{ data: Food[] }> {
  const { data } = await client('auth').get<Food[] | { data?: Food[] }>('food/custom/recent', { params: { foodType } });
  // The list is wrapped in `data` again, because this function promises a record whichever of the
  // two forms the server used.
  return { data: listOf(data) };
}

export async function getComponents(foodType: string, customMealCategory: string): Promise<FoodComponent[]> {
  const { data } = await client('auth').get<FoodComponent[] | { data?: FoodComponent[] }>('food-components', {
    params: { foodType, customMealCategory },
  });
  return listOf(data);
}

export type AddonsAnswer = { data: Food[]; categories: unknown[]; menuId?: string };

/**
 * Reads the market of one week. `recommendItems` travels as a header with the text 'true' or
 * 'false', while the other arguments are query params. Null or missing lists become [], and a null
 * `menuId` becomes undefined.
 */
export async function getAddons(
  week: number,
  year: number,
  isPublic = false,
  kitchen?: string,
  brand?: string,
  recommendItems = false,
): Promise<AddonsAnswer> {
  try {
    const { data: answer } = await client('auth').get<unknown>('addons', {
      params: { year, week, isPublic, kitchen, brand },
      headers: { 'X-Nolu-Flag-Recommend-Market-Items': recommendItems ? 'true' : 'false' },
    });
    const data = parseAnswer(addonsAnswerSchema, answer, 'add-ons');
    return { data: data.data ?? [], categories: data.categories ?? [], menuId: data.menuId ?? undefined };
  } catch (error) {
    NoluLogger.exception({ errorException: 'Get Addons failed', optionalParams: { extras: { error } } });
    // Rethrown so that the caller sees an error; returning an empty answer here would look like a
    // week with nothing on sale.
    throw error;
  }
}

export type RelatedFoodRequest = { itemId: string; limit?: number; kitchen?: string; date?: string };

/**
 * `T` is only a cast: what is checked at run time is `relatedFoodSchema`, so a caller naming a
 * narrower type has to check the extra fields itself.
 */
export async function getRelatedFood<T = { data?: Food[] }>(request: RelatedFoodRequest): Promise<T> {
  try {
    const { data } = await client('auth').get<unknown>('related-food', { params: request });
    return parseAnswer(relatedFoodSchema, data, 'related food') as T;
  } catch (error) {
    NoluLogger.exception({ errorException: 'Get Related Food failed', optionalParams: { extras: { error } } });
    throw error;
  }
}

export async function getAddonSubscriptionMenu<T = { addonCategory?: string[] }>(kitchen: string): Promise<T[]> {
  const { data } = await client('auth').get<T[] | { data?: T[] }>(`addon-subscriptions/${pathSegment(kitchen)}/menu`);
  return listOf(data);
}

/** Null on failure. */
export async function getAddonSubscriptionList<T = unknown>(kitchen: string): Promise<T | null> {
  try {
    const { data } = await client('auth').get<unknown>(`addon-subscriptions/${pathSegment(kitchen)}`);
    return parseAnswer(addonSubscriptionListSchema, data, 'add-on subscriptions') as T;
  } catch (error) {
    // A thrown value that is not an `Error` is turned into text first, so the log still has
    // something to show.
    NoluLogger.exception({
      errorException: error instanceof Error ? error : String(error),
      optionalParams: {
        extras: { error: JSON.stringify(error), file: 'food', function: 'getAddonSubscriptionList', kitchen },
      },
    });
    // Null marks a failed read, which keeps it apart from a kitchen that answered with an empty
    // list.
    return null;
  }
}

export async function getFoodSizes(foodSlug: string): Promise<{ availableMealSizes?: { size: string }[] }> {
  const { data } = await client('auth').get<unknown>(`food/${pathSegment(foodSlug)}/sizes`);
  const { availableMealSizes } = parseAnswer(foodSizesSchema, data, 'meal sizes');
  // Null or missing sizes give {}, so the property is absent; an empty array is kept as it is.
  return availableMealSizes ? { availableMealSizes } : {};
}

/**
 * Adds a food on the server, then in the cached list, then in the saved ids. `currentIds` must be
 * the caller's full list of favourites, because the saved list is built from it: ['a'] plus food
 * 'b' saves ['a', 'b'], while leaving it out saves only ['b'].
 */
export async function addFoodToFavourite<T = unknown>(food: Food, currentIds: string[] = []): Promise<T> {
  const { data: answer } = await client('auth').post<unknown>(`food/${pathSegment(food.id)}/favourite`, {
    params: { foodId: food.id },
  });
  const data = parseAnswer(favouriteWriteSchema, answer, 'favourite');
  // Read after the request has finished, so changes made to the cached list in the meantime are
  // kept.
  const favourites = queryClient.getQueryData<Food[]>(foodKeys.favorites) ?? [];
  mutation(foodKeys.favorites, [...favourites, food]);
  // Not awaited: the list written above shows at once, and the server's own list replaces it when
  // the refetch ends.
  void queryClient.invalidateQueries({ queryKey: foodKeys.favorites });
  saveSubscription({ favouriteFood: [...currentIds, food.id] });
  return data?.data as T;
}

/**
 * Removes a food on the server, then from the cached list and the saved ids. As with adding,
 * `currentIds` must be complete: the cached list is cut down to the ids that remain, so with ['a',
 * 'b'] and 'b' removed only 'a' stays, and any cached food missing from `currentIds` goes as well.
 */
export async function removeFoodFromFavourite<T = unknown>(foodId: string, currentIds: string[] = []): Promise<T> {
  const remaining = currentIds.filter((id) => id !== foodId);
  const favourites = queryClient.getQueryData<Food[]>(foodKeys.favorites) ?? [];
  const { data: answer } = await client('auth').delete<unknown>(`food/${pathSegment(foodId)}/favourite`, {
    params: { foodId },
  });
  const data = parseAnswer(favouriteWriteSchema, answer, 'favourite');
  mutation(
    foodKeys.favorites,
    favourites.filter((food) => remaining.includes(food.id)),
  );
  void queryClient.invalidateQueries({ queryKey: foodKeys.favorites });
  saveSubscription({ favouriteFood: remaining });
  return data?.data as T;
}

export async function blockMeal<T = unknown>(request: Record<string, unknown>): Promise<T> {
  const { data } = await client('auth').post<unknown>('me/preference/block', request);
  return parseAnswer(foodWriteSchema, data, 'blocked meal') as T;
}

export async function unblockMeal<T = unknown>(blockId: string): Promise<T> {
  const { data } = await client('auth').delete<unknown>(`me/preference/block/${pathSegment(blockId)}`);
  return parseAnswer(foodWriteSchema, data, 'blocked meal') as T;
}

export type CreateFoodRequest = {
  name: { en?: string; ar?: string };
  description?: { en?: string; ar?: string };
  components: string[];
  customMealCategory: string;
  type: string[];
  imageUrl?: string;
  attachmentId?: string;
  metadata?: Record<string, unknown>;
};

/**
 * Saves a custom meal that needs no payment; `createPaidCustomFood` posts to the same path with
 * payment fields added.
 */
export async function createFood<T = Food>(request: CreateFoodRequest): Promise<T> {
  const { data } = await client('auth').post<unknown>('food', request);
  return parseAnswer(createdFoodSchema, data, 'new food') as T;
}

/** A custom meal that costs more than the menu, paid with it: the server saves and swaps it once paid. */
export type PaidCustomFoodRequest = CreateFoodRequest & {
  deliveryId: string;
  sourceId: string;
  paymentMethod: string;
  /** A saved card's id, or Apple Pay's token record in its second round. */
  cardId?: string | Record<string, unknown>;
  shouldUseWallet?: boolean;
  redirectUrl?: string;
};

export async function createPaidCustomFood(request: PaidCustomFoodRequest, start?: PaymentStartOptions): Promise<PaymentStart> {
  // `startConfig` gets the same path and body as the request itself, so a change to one has to be
  // made to the other.
  const { data } = await client('auth').post<unknown>('food', request, startConfig(start, { path: 'food', body: request }));
  // The answer is read as the start of a payment, so the caller gets no food back from this call.
  return readPaymentStart(data);
}

export async function updateRetailFood<T = unknown>(id: string, changes: { name?: unknown; components?: string[] }) {
  const { data } = await client('auth').put<unknown>(`food/retail/${pathSegment(id)}`, changes);
  return parseAnswer(foodWriteSchema, data, 'cafe food') as T;
}

/** Refusals carry `error` {`title`, `message`}. */
export async function deleteCustomFood(foodId: string): Promise<void> {
  // The answer is not read: returning without an error is the only sign of success.
  await client('auth').delete(`food/${pathSegment(foodId)}`);
}

export async function getUserFoodList<T = Food>(): Promise<T[]> {
  const { data } = await client('auth').get<T[] | { data?: T[] }>('progress/user-food');
  return listOf(data);
}

/**
 * A set of the enum's values, so that text from the server can be tested before it is cast to
 * `DietType`.
 */
const DIET_TYPES = new Set<string>(Object.values(DietType));

/** The diet a food belongs to: its own diet, else the first diet among its tags, else balanced. */
export function selectFoodDiet(food: Food | undefined): DietType {
  // A `dietType` the enum does not know is passed over like a missing one, and the tags decide.
  const own = food?.dietType;
  if (typeof own === 'string' && DIET_TYPES.has(own)) return own as DietType;
  // Tags that are not diets are skipped, and with two diets among them the earlier one wins. A
  // food with neither, or no food at all, ends as balanced.
  const tagged = food?.tags?.find((tag) => DIET_TYPES.has(tag));
  return (tagged as DietType | undefined) ?? DietType.balanced;
}

