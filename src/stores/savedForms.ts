import { z } from 'zod';

import { Country, Language } from '@/services';

/** Forms of saved values that several stores share. */
export const savedCountry = z.enum(Country);
export const savedLanguage = z.enum(Language);
export const savedLatLng = z.object({ lat: z.number().min(-90).max(90), lng: z.number().min(-180).max(180) });
export const savedCount = z.number().int().min(0);
/** A time in milliseconds since the epoch. */
export const savedTime = z.number().min(0);
