/*
 * Checks the availability service's answers at run time before the endpoints hand them on. Objects
 * are loose: fields not named here pass through unchecked, so the service can add some without
 * breaking the app. Checks are strictest where a wrong value would do harm, such as price numbers
 * and the kitchen of a status. Several schemas are cast to the hand-written types, so the compiler
 * doesn't compare the two and both must be changed together.
 */
import { array, boolean, looseObject, minLength, nullable, number, optional, record, string } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';
import type { $ZodType } from 'zod/v4/core';

import { anyRecord, listAnswer, maybe, writeAnswer } from '../client/records';
import type { CountryConfig, KitchenStatus, LocationVerification, ServiceStatus, WaitingListEntry } from './types';

/**
 * The current price is required; the old one may be absent or null.
 */
const price = looseObject({ pricePerDay: number(), oldPricePerDay: nullable(optional(number())) });
const foodPrice = looseObject({ price: number(), oldPrice: nullable(optional(number())) });
/**
 * One level of a price table with free string keys. Nesting sets the depth: three levels lead to a
 * diet price and four to a food price, where number() accepts 30 but not "30".
 */
const table = <S extends $ZodType>(leaf: S) => record(string(), leaf);
const maybeNumber = maybe(number());
const maybeFlag = maybe(boolean());

// Prices are computed from these tables, so their numbers are checked down to the leaves.
const planPriceEntry = looseObject({
  type: string(),
  dietTypePrices: maybe(table(table(table(price)))),
  foodPrices: maybe(table(table(table(table(foodPrice))))),
});

/**
 * The cast narrows plain strings to the app's own types: kitchen is checked only as a string, so a
 * code the Kitchen type doesn't know still gets through. List items must carry the field that
 * identifies them (id, frequency or type), while most other settings may be missing.
 */
export const countryConfigSchema = looseObject({
  kitchen: maybe(string()),
  personalizedTier: maybe(string()),
  payment: maybe(
    looseObject({
      currency: maybe(string()),
      vatPercentage: maybeNumber,
      paymentMethods: maybe(array(string())),
      paymentConfig: maybe(table(maybe(looseObject({ isAutoRenewable: maybeFlag, minAmount: maybeNumber, maxAmount: maybeNumber })))),
    }),
  ),
  delivery: maybe(
    looseObject({
      days: maybe(array(looseObject({ id: number() }))),
      timings: maybe(array(looseObject({ id: string() }))),
      minimumDeliveryDays: maybe(looseObject({ newUsers: maybeNumber, existingUsers: maybeNumber })),
      cost: maybe(record(string(), number())),
    }),
  ),
  frequencies: maybe(array(looseObject({ frequency: string(), bnplEnabled: maybeFlag }))),
  dietTypes: maybe(array(looseObject({ type: string() }))),
  plans: maybe(array(planPriceEntry)),
  addonCategory: maybe(array(looseObject({ id: string(), pricePerDay: maybeNumber, priceWithVat: maybeNumber }))),
  loyalty: maybe(looseObject({ enabled: maybeFlag })),
  featureFlags: maybe(table(maybe(looseObject({ enabled: maybeFlag })))),
  nationwide: maybe(looseObject({ isNationwide: maybeFlag })),
}) as unknown as ZodMiniType<CountryConfig>;

/**
 * Countries too are checked only as strings here, though ServiceStatus types them as Country.
 */
export const serviceStatusSchema = looseObject({
  isMaintenance: maybeFlag,
  country: maybe(string()),
  supportedCountries: maybe(array(string())),
  appConfig: maybe(looseObject({ requiresUpdate: maybeFlag, forceUpdate: maybeFlag, optionalUpdate: maybeFlag })),
}) as unknown as ZodMiniType<ServiceStatus>;

/** Readers count an absent answer as "not delivered to" and "no soft launch". */
export const locationVerificationSchema: ZodMiniType<LocationVerification> = looseObject({
  withinDeliveryArea: optional(boolean()),
  softLaunch: optional(boolean()),
});

/** Address changes compare the kitchen, the purchase steps read the cap: a status without its kitchen is none. */
export const kitchenStatusSchema = looseObject({
  kitchen: string().check(minLength(1)),
  isSupplyCap: optional(boolean()),
  kitchenStatus: optional(string()),
}) as unknown as ZodMiniType<KitchenStatus>;

/**
 * A location may be left out of an entry, but one that is given needs both coordinates as numbers.
 */
const location = looseObject({ lat: number(), lng: number() });

// Sign-in reads only where the customer waits, so an entry need not name its list; what it names is checked.
export const waitingListEntrySchema = looseObject({
  type: optional(string()),
  isAllowed: optional(boolean()),
  position: optional(number()),
  country: optional(string()),
  location: optional(location),
  user: optional(looseObject({ id: optional(string()), phoneNumber: optional(string()) })),
}) as unknown as ZodMiniType<WaitingListEntry>;

/**
 * Used for joining and updating, where the server may answer nothing; updateWaitingList then falls
 * back to the cached entry. Reading the list uses the plain entry schema.
 */
export const waitingListWriteSchema = writeAnswer(waitingListEntrySchema);

/**
 * Position is required here though optional in an entry, because transitionWaitingList returns it
 * directly as a number.
 */
export const waitingListTransitionSchema = looseObject({ position: number() });

/**
 * Items are checked only as records; the item type that getAddressAreaConfig returns is the
 * caller's claim.
 */
export const areaConfigListSchema = listAnswer(anyRecord);

export const locationCheckSchema = anyRecord;
