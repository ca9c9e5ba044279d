import { z } from 'zod';

import { maybe, openAnswer } from '../client/records';
import type { RetailAvailability, RetailBranchConfig, RetailMenuAnswer, RetailOrder } from './types';

export const retailBranchSchema = z.looseObject({
  tag: z.string().min(1),
  isAvailable: maybe(z.boolean()),
  location: maybe(z.looseObject({ country: maybe(z.string()), lat: maybe(z.number()), lng: maybe(z.number()) })),
  features: maybe(z.looseObject({ buildYourOwn: maybe(z.array(z.looseObject({ tag: z.string(), enabled: z.boolean() }))) })),
});

export const retailBranchesSchema = z.array(retailBranchSchema) as unknown as z.ZodType<RetailBranchConfig[]>;

// The bag adds up these prices: an item is sold only at a price that is a number.
const retailMenuItem = z.looseObject({
  id: z.string(),
  price: z.number(),
  loyaltyPrice: maybe(z.number()),
  tag: maybe(z.string()),
});

export const retailMenuSchema = z.looseObject({
  country: z.string().optional(),
  data: z.array(retailMenuItem),
}) as unknown as z.ZodType<RetailMenuAnswer>;

export const retailOrderSchema = z.looseObject({ id: z.string().min(1), totalPrice: maybe(z.number()), currency: maybe(z.string()) });

export const retailOrdersSchema = z.looseObject({ orders: z.array(retailOrderSchema) }) as unknown as z.ZodType<{ orders: RetailOrder[] }>;

/** Whether a cafe serves the place is the answer's whole point: it must say so. */
export const retailAvailabilitySchema = z.looseObject({
  isAvailable: z.boolean(),
  preferredBranch: maybe(retailBranchSchema),
}) as unknown as z.ZodType<RetailAvailability>;

/** Reorder suggestions and the first-order discount are handed to the cafe screens as they come. */
export const retailPassThroughSchema = openAnswer;
