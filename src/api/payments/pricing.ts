import { secondaryBaseUrl } from '../bases';
import { client } from '../client';
import { readMealPrices } from './schemas';
import type { CalculatedMenuPriceRequest, MealPrice, MealPriceRequest } from './types';

export async function getPricingData<T = unknown>(request: Record<string, unknown>): Promise<T> {
  const { data } = await client('auth').post<T>('pricing', request);
  return data;
}

/** Price per day of a plan; null when the server cannot quote it. */
export async function getPricePerDay<T = unknown>(request: Record<string, unknown>): Promise<T | null> {
  try {
    const { data } = await client('auth').post<T>('/pricePerDay', request);
    return data;
  } catch {
    return null;
  }
}

/** Prices of single meals; an empty list when the server cannot quote them. */
export async function getMealPrice({ mealIds, kitchen }: MealPriceRequest): Promise<MealPrice[]> {
  try {
    const { data } = await client('auth').get<unknown>('/mealPrice', { params: { kitchen, mealIds: mealIds.join(',') } });
    return readMealPrices(data);
  } catch {
    return [];
  }
}

export async function getCalculatedMenuPrice({
  kitchen,
  date,
  origin,
  frequency,
  plan,
  tier,
}: CalculatedMenuPriceRequest): Promise<unknown> {
  const { data } = await client('auth').get<unknown>('/calculated-menu-prices', {
    baseURL: secondaryBaseUrl('v2'),
    params: { date, kitchen, origin, frequency, plan, tier },
  });
  return data;
}

