import { z } from 'zod';

import { maybe, openAnswer } from '../client/records';
import type { FirstOrderOffer, RetailAvailability, RetailBranchConfig, RetailMenuAnswer, RetailOrder, RewardItem } from './types';

export const retailBranchSchema = z.looseObject({
  tag: z.string().min(1),
  isAvailable: maybe(z.boolean()),
  location: maybe(z.looseObject({ country: maybe(z.string()), latitude: maybe(z.number()), longitude: maybe(z.number()) })),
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

const retailMenuSection = z.looseObject({ title: z.string(), data: z.array(retailMenuItem) });

/** The branch menu; an answer without the server's sections is grouped here by the items' first tag. */
export const retailMenuSchema = z.looseObject({
  country: maybe(z.string()),
  data: z.array(retailMenuItem),
  originalData: maybe(z.looseObject({ country: maybe(z.string()), data: z.array(retailMenuItem) })),
  compiledDataForFrontend: maybe(z.looseObject({ DATA: z.array(retailMenuSection) })),
}) as unknown as z.ZodType<RetailMenuAnswer>;

export const retailOrderSchema = z
  .looseObject({ id: maybe(z.string()), orderId: maybe(z.string()), totalPrice: maybe(z.number()), currency: maybe(z.string()) })
  .refine((order) => Boolean(order.id || order.orderId), 'an order has an id');

export const retailOrdersSchema = z.looseObject({ orders: z.array(retailOrderSchema) }) as unknown as z.ZodType<{ orders: RetailOrder[] }>;

/** Whether a cafe serves the place is the answer's whole point: it must say so. */
export const retailAvailabilitySchema = z.looseObject({
  isAvailable: z.boolean(),
  preferredBranch: maybe(retailBranchSchema),
}) as unknown as z.ZodType<RetailAvailability>;

/** Reorder suggestions and the first-order discount are handed to the cafe screens as they come. */
export const retailPassThroughSchema = openAnswer;

export const reorderSuggestionsSchema = z.array(
  z.looseObject({ orderId: z.string().min(1), totalPrice: maybe(z.number()), items: maybe(z.array(z.looseObject({}))) }),
) as unknown as z.ZodType<RetailOrder[]>;

export const firstOrderOfferSchema = z.looseObject({
  isEligible: z.boolean(),
  percentage: z.number().min(0).max(100).catch(0),
  cap: z.number().min(0).catch(0),
}) as unknown as z.ZodType<FirstOrderOffer>;

export const rewardItemsSchema = z.array(
  z.looseObject({ id: z.string(), cost: z.number(), name: z.looseObject({ en: maybe(z.string()), ar: maybe(z.string()) }) }),
) as unknown as z.ZodType<RewardItem[]>;
