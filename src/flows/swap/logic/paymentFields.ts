import type { PaymentRequestBody } from '@/components/payments';
import { cardField } from '@/feature-logic/payments/runner/records';

/** The payment fields the runner's request carries, each only when it holds a value of its kind. */
export function paymentFields(body: PaymentRequestBody) {
  return {
    paymentMethod: typeof body.paymentMethod === 'string' ? body.paymentMethod : undefined,
    // A saved card's id, or Apple Pay's token record in its second round.
    ...cardField(body),
    shouldUseWallet: body.shouldUseWallet === true,
    ...(typeof body.redirectUrl === 'string' ? { redirectUrl: body.redirectUrl } : {}),
  };
}
