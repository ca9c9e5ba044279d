import { z } from 'zod';

import { anyRecord, listAnswer, maybe, writeAnswer } from '../client/records';
import type { CountryConfig, KitchenStatus, LocationVerification, ServiceStatus, WaitingListEntry } from './types';

const price = z.looseObject({ pricePerDay: z.number(), oldPricePerDay: z.number().optional().nullable() });
const foodPrice = z.looseObject({ price: z.number(), oldPrice: z.number().optional().nullable() });
const table = <S extends z.ZodType>(leaf: S) => z.record(z.string(), leaf);
const maybeNumber = maybe(z.number());
const maybeFlag = maybe(z.boolean());

// Prices are computed from these tables, so their numbers are checked down to the leaves.
const planPriceEntry = z.looseObject({
  type: z.string(),
  dietTypePrices: maybe(table(table(table(price)))),
  foodPrices: maybe(table(table(table(table(foodPrice))))),
});

export const countryConfigSchema = z.looseObject({
  kitchen: maybe(z.string()),
  personalizedTier: maybe(z.string()),
  payment: maybe(
    z.looseObject({
      currency: maybe(z.string()),
      vatPercentage: maybeNumber,
      paymentMethods: maybe(z.array(z.string())),
      paymentConfig: maybe(table(maybe(z.looseObject({ isAutoRenewable: maybeFlag, minAmount: maybeNumber, maxAmount: maybeNumber })))),
    }),
  ),
  delivery: maybe(
    z.looseObject({
      days: maybe(z.array(z.looseObject({ id: z.number() }))),
      timings: maybe(z.array(z.looseObject({ id: z.string() }))),
      minimumDeliveryDays: maybe(z.looseObject({ newUsers: maybeNumber, existingUsers: maybeNumber })),
      cost: maybe(z.record(z.string(), z.number())),
    }),
  ),
  frequencies: maybe(z.array(z.looseObject({ frequency: z.string(), bnplEnabled: maybeFlag }))),
  dietTypes: maybe(z.array(z.looseObject({ type: z.string() }))),
  plans: maybe(z.array(planPriceEntry)),
  addonCategory: maybe(z.array(z.looseObject({ id: z.string(), pricePerDay: maybeNumber, priceWithVat: maybeNumber }))),
  loyalty: maybe(z.looseObject({ enabled: maybeFlag })),
  featureFlags: maybe(table(maybe(z.looseObject({ enabled: maybeFlag })))),
  nationwide: maybe(z.looseObject({ isNationwide: maybeFlag })),
}) as unknown as z.ZodType<CountryConfig>;

export const serviceStatusSchema = z.looseObject({
  isMaintenance: maybeFlag,
  country: maybe(z.string()),
  supportedCountries: maybe(z.array(z.string())),
  appConfig: maybe(z.looseObject({ requiresUpdate: maybeFlag, forceUpdate: maybeFlag, optionalUpdate: maybeFlag })),
}) as unknown as z.ZodType<ServiceStatus>;

/** Readers count an absent answer as "not delivered to" and "no soft launch". */
export const locationVerificationSchema: z.ZodType<LocationVerification> = z.looseObject({
  withinDeliveryArea: z.boolean().optional(),
  softLaunch: z.boolean().optional(),
});

/** Address changes compare the kitchen, the purchase steps read the cap: a status without its kitchen is none. */
export const kitchenStatusSchema = z.looseObject({
  kitchen: z.string().min(1),
  isSupplyCap: z.boolean().optional(),
  kitchenStatus: z.string().optional(),
}) as unknown as z.ZodType<KitchenStatus>;

const location = z.looseObject({ lat: z.number(), lng: z.number() });

// Sign-in reads only where the customer waits, so an entry need not name its list; what it names is checked.
export const waitingListEntrySchema = z.looseObject({
  type: z.string().optional(),
  isAllowed: z.boolean().optional(),
  position: z.number().optional(),
  country: z.string().optional(),
  location: location.optional(),
  user: z.looseObject({ id: z.string().optional(), phoneNumber: z.string().optional() }).optional(),
}) as unknown as z.ZodType<WaitingListEntry>;

export const waitingListWriteSchema = writeAnswer(waitingListEntrySchema);

export const waitingListTransitionSchema = z.looseObject({ position: z.number() });

export const areaConfigListSchema = listAnswer(anyRecord);

export const locationCheckSchema = anyRecord;
