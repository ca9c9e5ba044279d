import { z } from 'zod';

import type { RetailAvailability, RetailBranchConfig, RetailMenuAnswer, RetailOrder } from './types';

export const retailBranchesSchema = z.array(z.looseObject({ tag: z.string() })) as unknown as z.ZodType<RetailBranchConfig[]>;

const retailMenuItem = z.looseObject({ id: z.string(), tag: z.string().optional().nullable() });

export const retailMenuSchema = z.looseObject({
  country: z.string().optional(),
  data: z.array(retailMenuItem),
}) as unknown as z.ZodType<RetailMenuAnswer>;

export const retailOrdersSchema = z.looseObject({
  orders: z.array(z.looseObject({ id: z.string(), totalPrice: z.number().optional() })),
}) as unknown as z.ZodType<{ orders: RetailOrder[] }>;

export const retailAvailabilitySchema = z.looseObject({}) as unknown as z.ZodType<RetailAvailability>;
