import { z } from 'zod';

import type { RetailReceipt } from '@/stores/cafe/useReceiptStore';

const receiptShape = z.looseObject({ orderId: z.string().min(1), items: z.array(z.unknown()) });

/** The receipt a pushed purchase message carries, or nothing when its data is not one. */
export function receiptFromMessage(message: unknown): RetailReceipt | undefined {
  const data = (message as { data?: unknown } | null | undefined)?.data;
  const parsed = receiptShape.safeParse(data);
  return parsed.success ? (parsed.data as RetailReceipt) : undefined;
}
