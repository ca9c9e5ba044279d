import { z } from 'zod';

import type { Delivery } from '../types';

// Screens key, sort and group deliveries by id and day.
export const deliverySchema = z.looseObject({ id: z.string(), day: z.string() }) as unknown as z.ZodType<Delivery>;

const deliveryList = z.array(deliverySchema);

export const deliveriesAnswerSchema = z.union([
  deliveryList,
  z.looseObject({ data: deliveryList.optional(), list: deliveryList.optional(), selectedDeliveryId: z.string().optional() }),
]);
