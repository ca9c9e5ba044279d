import { enum as oneOf, gte, int, lte, number, object } from 'zod/mini';

import { Country, Language } from '@/services';

/** Forms of saved values that several stores share. */
export const savedCountry = oneOf(Country);
export const savedLanguage = oneOf(Language);
export const savedLatLng = object({ lat: number().check(gte(-90), lte(90)), lng: number().check(gte(-180), lte(180)) });
export const savedCount = int().check(gte(0));
/** A time in milliseconds since the epoch. */
export const savedTime = number().check(gte(0));
