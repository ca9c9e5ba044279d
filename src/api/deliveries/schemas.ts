import { array, looseObject, nullable, number, optional, string, union, unknown } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';

import type { Delivery } from '../types';

// Screens key, sort and group deliveries by id and day.
export const deliverySchema = looseObject({ id: string(), day: string() }) as unknown as ZodMiniType<Delivery>;

const deliveryList = array(deliverySchema);

export const deliveriesAnswerSchema = union([
  deliveryList,
  looseObject({ data: optional(deliveryList), list: optional(deliveryList), selectedDeliveryId: optional(string()) }),
]);

// The fulfilment days and bulk orders are read by their `data`; the record must be one.
export const fulfillmentAnswerSchema = looseObject({ data: optional(unknown()) });

const interval = nullable(optional(number()));

/** Live tracking: the tracking record under `data`, with the poll interval the screen uses. */
export const liveUpdatesSchema = looseObject({
  data: nullable(optional(looseObject({ updateInterval: interval }))),
  updateInterval: interval,
});

export const deliveryTimeSchema = looseObject({
  data: nullable(optional(looseObject({ range: nullable(optional(looseObject({ gte: optional(string()), lte: optional(string()) }))) }))),
});
