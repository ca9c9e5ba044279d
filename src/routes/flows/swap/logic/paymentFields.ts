import type { PaymentRequestBody } from '@/components/payments';

/** The payment fields the runner's request carries, each only when it holds a value of its kind. */
export function paymentFields(body: PaymentRequestBody) {
  return {
    paymentMethod: typeof body.paymentMethod === 'string' ? body.paymentMethod : undefined,
    ...(typeof body.cardId === 'string' ? { cardId: body.cardId } : {}),
    shouldUseWallet: body.shouldUseWallet === true,
    ...(typeof body.redirectUrl === 'string' ? { redirectUrl: body.redirectUrl } : {}),
  };
}
