import { z } from 'zod';

import type { Delivery } from '../types';

// Screens key, sort and group deliveries by id and day.
export const deliverySchema = z.looseObject({ id: z.string(), day: z.string() }) as unknown as z.ZodType<Delivery>;

const deliveryList = z.array(deliverySchema);

export const deliveriesAnswerSchema = z.union([
  deliveryList,
  z.looseObject({ data: deliveryList.optional(), list: deliveryList.optional(), selectedDeliveryId: z.string().optional() }),
]);

// The fulfilment days and bulk orders are read by their `data`; the record must be one.
export const fulfillmentAnswerSchema = z.looseObject({ data: z.unknown().optional() });

/** Live tracking: the tracking record under `data`, with the poll interval the screen uses. */
export const liveUpdatesSchema = z.looseObject({
  data: z.looseObject({ updateInterval: z.number().optional().nullable() }).optional().nullable(),
  updateInterval: z.number().optional().nullable(),
});

export const deliveryTimeSchema = z.looseObject({
  data: z
    .looseObject({ range: z.looseObject({ gte: z.string().optional(), lte: z.string().optional() }).optional().nullable() })
    .optional()
    .nullable(),
});
