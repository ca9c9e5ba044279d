import { gte, looseObject, number } from 'zod/mini';

import { NoluLogger } from '@/utils';

import { appBaseUrl } from '../bases';
import { client, parseAnswer, pathSegment } from '../client';
import { anyWrite, openAnswer } from '../client/records';
import { addOrRemoveMealsSchema, customMealSettingSchema, foodPreferencesSchema, privateMenuSchema, publicDayMenuSchema, rankedFoodsSchema } from './schemas';
import { listOf } from '../client/listAnswer';
import type { Food } from '../types';
import { failureFacts } from '../types/apiError';
import type {
  AddOrRemoveMealsAnswer,
  AddOrRemoveMealsRequest,
  AIMealOption,
  AIMealsRequest,
  CustomMealSetting,
  FoodPreferences,
  PrivateMenuAnswer,
  PrivateMenuRequest,
  PublicDayMenuRequest,
} from './types';

export async function getPublicMenu<T = unknown>(id: string, params?: Record<string, unknown>): Promise<T> {
  const { data } = await client().get<unknown>(`public-menu/${pathSegment(id)}`, {
    params,
    headers: { 'Cache-Control': 'max-age=3600' },
  });
  return parseAnswer(openAnswer, data, 'public menu') as T;
}

export async function getPublicDayMenu({ country, dietType, date }: PublicDayMenuRequest): Promise<Food[]> {
  const { data } = await client().get<unknown>('v2/public-menu', {
    baseURL: appBaseUrl(),
    params: { country, diet: dietType, date },
  });
  return parseAnswer(publicDayMenuSchema, data, 'public day menu')?.foodList ?? [];
}

export async function getPrivateMenuV4({ kitchen, dietType, date }: PrivateMenuRequest): Promise<PrivateMenuAnswer> {
  const { data } = await client('auth').get<unknown>('v2/menu/private', {
    baseURL: appBaseUrl(),
    params: { kitchen, dietType, date },
  });
  return parseAnswer(privateMenuSchema, data, 'private menu');
}

export async function getPersonalizedRankedFoodList<T = unknown>(foodIds: readonly string[]): Promise<T> {
  const { data } = await client('auth').post<unknown>('personalized/ranked-food-list', { foodIds });
  return parseAnswer(rankedFoodsSchema, data, 'ranked foods') as T;
}

export async function getAddOrRemoveMeals(request: AddOrRemoveMealsRequest): Promise<AddOrRemoveMealsAnswer> {
  const { foodTypes, macros, boostersCountInSub, isBoosterEnabled, country } = request;
  try {
    const { data } = await client('auth').post<unknown>('addOrRemoveMeal', {
      foodTypes,
      macros,
      boostersCountInSub,
      isBoosterEnabled,
      country,
    });
    return parseAnswer(addOrRemoveMealsSchema, data, 'meals to add or remove');
  } catch (error) {
    NoluLogger.exception({
      errorException: 'Get Add or remove meals failed',
      // The request and what went wrong; never the answer's body.
      optionalParams: { extras: { ...request, error: failureFacts(error) } },
    });
    throw error;
  }
}

const optionValues = (options: AIMealOption[] | undefined) => options?.map((option) => option.value);

export async function getAIMeals<T = unknown>(request: AIMealsRequest): Promise<T> {
  const body: Record<string, unknown> = { ...request };
  for (const list of ['categories', 'proteins', 'toppings'] as const) {
    if (request[list] === undefined) delete body[list];
    else body[list] = optionValues(request[list]);
  }
  const { data } = await client('auth').post<unknown>('ai-meals', body);
  return parseAnswer(openAnswer, data, 'suggested meals') as T;
}

export async function getAIMealsOptions<T = unknown>(params?: Record<string, unknown>): Promise<T> {
  const { data } = await client('auth').get<unknown>('ai-byo-category-options', { params });
  return parseAnswer(openAnswer, data, 'meal builder options') as T;
}

export async function updateAllergensPerFoodType<T = unknown>(body: unknown): Promise<T> {
  const { data } = await client('auth').put<unknown>('preference/ingredients/foodType', body);
  return parseAnswer(anyWrite, data, 'allergens by food type') as T;
}

export async function updateActivationProfile<T = unknown>({ activationProfile }: { activationProfile: unknown }): Promise<T> {
  const { data } = await client('auth').put<unknown>('me/preference/activation-profile', { activationProfile });
  return parseAnswer(anyWrite, data, 'activation profile') as T;
}

export async function getFavoriteFoodList(): Promise<Food[]> {
  const { data } = await client('auth').get<Food[] | { data?: Food[] }>('favorite-list');
  return listOf(data);
}

export async function getFoodPreferences(): Promise<FoodPreferences> {
  const { data } = await client('auth').get<unknown>('me/preference');
  return parseAnswer(foodPreferencesSchema, data, 'food preferences');
}

export async function getCustomFoodSetting(): Promise<CustomMealSetting> {
  const { data } = await client('auth').get<unknown>('me/preference/custom-meal');
  return parseAnswer(customMealSettingSchema, data, 'custom meal setting');
}

const mealToRateAnswer = looseObject({ rating: number(), earnedPoints: number().check(gte(0)) });

/** One meal's rating in the rating flow; answers the loyalty points it earned. */
export async function rateMealToRate(request: { deliveryId: string; foodId: string; rating: number }): Promise<{ rating: number; earnedPoints: number }> {
  const { data } = await client('auth').post<unknown>('feedback/meals-to-rate', request);
  return parseAnswer(mealToRateAnswer, data, 'meal rating');
}

export async function getMealsToRate(): Promise<Food[]> {
  const { data } = await client('auth').get<Food[] | { data?: Food[] }>('feedback/meals-to-rate');
  return listOf(data);
}
