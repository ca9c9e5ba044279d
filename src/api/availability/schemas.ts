import { z } from 'zod';

import type { CountryConfig, ServiceStatus } from './types';

const price = z.looseObject({ pricePerDay: z.number(), oldPricePerDay: z.number().optional().nullable() });
const foodPrice = z.looseObject({ price: z.number(), oldPrice: z.number().optional().nullable() });
const table = <S extends z.ZodType>(leaf: S) => z.record(z.string(), leaf);

// Prices are computed from these tables, so their numbers are checked down to the leaves.
const planPriceEntry = z.looseObject({
  type: z.string(),
  dietTypePrices: table(table(table(price))).optional().nullable(),
  foodPrices: table(table(table(table(foodPrice)))).optional().nullable(),
});

export const countryConfigSchema = z.looseObject({
  personalizedTier: z.string().optional().nullable(),
  payment: z
    .looseObject({ currency: z.string().optional().nullable(), vatPercentage: z.number().optional().nullable(), paymentMethods: z.array(z.string()).optional().nullable() })
    .optional()
    .nullable(),
  delivery: z
    .looseObject({
      days: z.array(z.looseObject({ id: z.number() })).optional().nullable(),
      timings: z.array(z.looseObject({ id: z.string() })).optional().nullable(),
      cost: z.record(z.string(), z.number()).optional().nullable(),
    })
    .optional()
    .nullable(),
  frequencies: z.array(z.looseObject({ frequency: z.string() })).optional().nullable(),
  dietTypes: z.array(z.looseObject({ type: z.string() })).optional().nullable(),
  plans: z.array(planPriceEntry).optional().nullable(),
  addonCategory: z.array(z.looseObject({ id: z.string() })).optional().nullable(),
}) as unknown as z.ZodType<CountryConfig>;

export const serviceStatusSchema = z.looseObject({
  isMaintenance: z.boolean().optional().nullable(),
  supportedCountries: z.array(z.string()).optional().nullable(),
}) as unknown as z.ZodType<ServiceStatus>;
