import { array, boolean, catch as orElse, gte, looseObject, lte, minLength, number, refine, string } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';

import { maybe, openAnswer } from '../client/records';
import type { FirstOrderOffer, RetailAvailability, RetailBranchConfig, RetailMenuAnswer, RetailOrder, RewardItem } from './types';

export const retailBranchSchema = looseObject({
  tag: string().check(minLength(1)),
  isAvailable: maybe(boolean()),
  location: maybe(looseObject({ country: maybe(string()), latitude: maybe(number()), longitude: maybe(number()) })),
  features: maybe(looseObject({ buildYourOwn: maybe(array(looseObject({ tag: string(), enabled: boolean() }))) })),
});

export const retailBranchesSchema = array(retailBranchSchema) as unknown as ZodMiniType<RetailBranchConfig[]>;

// The bag adds up these prices: an item is sold only at a price that is a number.
const retailMenuItem = looseObject({
  id: string(),
  price: number(),
  loyaltyPrice: maybe(number()),
  tag: maybe(string()),
});

const retailMenuSection = looseObject({ title: string(), data: array(retailMenuItem) });

/** The branch menu; an answer without the server's sections is grouped here by the items' first tag. */
export const retailMenuSchema = looseObject({
  country: maybe(string()),
  data: array(retailMenuItem),
  originalData: maybe(looseObject({ country: maybe(string()), data: array(retailMenuItem) })),
  compiledDataForFrontend: maybe(looseObject({ DATA: array(retailMenuSection) })),
}) as unknown as ZodMiniType<RetailMenuAnswer>;

export const retailOrderSchema = looseObject({
  id: maybe(string()),
  orderId: maybe(string()),
  totalPrice: maybe(number()),
  currency: maybe(string()),
}).check(refine((order) => Boolean(order.id || order.orderId), 'an order has an id'));

export const retailOrdersSchema = looseObject({ orders: array(retailOrderSchema) }) as unknown as ZodMiniType<{ orders: RetailOrder[] }>;

/** Whether a cafe serves the place is the answer's whole point: it must say so. */
export const retailAvailabilitySchema = looseObject({
  isAvailable: boolean(),
  preferredBranch: maybe(retailBranchSchema),
}) as unknown as ZodMiniType<RetailAvailability>;

/** Reorder suggestions and the first-order discount are handed to the cafe screens as they come. */
export const retailPassThroughSchema = openAnswer;

export const reorderSuggestionsSchema = array(
  looseObject({ orderId: string().check(minLength(1)), totalPrice: maybe(number()), items: maybe(array(looseObject({}))) }),
) as unknown as ZodMiniType<RetailOrder[]>;

export const firstOrderOfferSchema = looseObject({
  isEligible: boolean(),
  percentage: orElse(number().check(gte(0), lte(100)), 0),
  cap: orElse(number().check(gte(0)), 0),
}) as unknown as ZodMiniType<FirstOrderOffer>;

export const rewardItemsSchema = array(
  looseObject({ id: string(), cost: number(), name: looseObject({ en: maybe(string()), ar: maybe(string()) }) }),
) as unknown as ZodMiniType<RewardItem[]>;
