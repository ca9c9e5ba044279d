import type { PaymentRequestBody } from '@/components/payments';
import type { OpenPaymentShown } from '@/stores/feature/openPaymentStore';

/**
 * What a swap keeps with its open payment: the delivery and its day, the meal out and the meal in (ids only) and the method as the
 * customer chose it (a saved card stays its id), so the swap shown again shows that payment and, once it is paid
 * elsewhere, the priced swap it paid for is let go.
 */
export function describeSwapPayment(
  body: PaymentRequestBody,
  delivery: { id?: string; day?: string } | undefined,
  sourceId: string | undefined,
  targetId: string | undefined,
): OpenPaymentShown | undefined {
  const deliveryId = delivery?.id;
  if (!deliveryId || !sourceId) return undefined;
  return {
    deliveryId,
    ...(delivery?.day ? { day: delivery.day } : {}),
    sourceId,
    ...(targetId ? { targetId } : {}),
    paymentMethod: typeof body.paymentMethod === 'string' ? body.paymentMethod : '',
  };
}

/** Whether the open payment is this swap's: the same day and the same meal out. */
export const isPaymentOfSwap = (shown: OpenPaymentShown | undefined, deliveryId: string | undefined, sourceId: string | undefined): boolean =>
  !!shown && !!deliveryId && !!sourceId && shown.deliveryId === deliveryId && shown.sourceId === sourceId;

/** The purchase a swap's payment is kept with: the day and the meal out, so another day's swap never takes it up. */
export const swapPurchase = (deliveryId: string | undefined, sourceId: string | undefined): string | undefined =>
  deliveryId && sourceId ? `swap:${deliveryId}/${sourceId}` : undefined;
