import { client } from '@/api/client';
import { readPaymentStart } from '@/api/payments/schemas';
import type { PaymentStart } from '@/api/payments/types';

// Each purchase starts a payment session; what it bought shows only once the session has settled.

/** A subscriber's add-ons and gift cards for one delivery. */
export async function purchaseDeliveryAddons(body: Record<string, unknown>): Promise<PaymentStart> {
  const { data } = await client('auth').post<unknown>('addons/purchase', body);
  return readPaymentStart(data);
}

/** A day's add-ons bought without a plan, with the address and time of their delivery. */
export async function purchasePublicAddons(body: Record<string, unknown>): Promise<PaymentStart> {
  const { data } = await client('auth').post<unknown>('public-market/purchase', body);
  return readPaymentStart(data);
}

/** Add-on categories added to the running plan. */
export async function purchaseAddonSubscription(body: Record<string, unknown>): Promise<PaymentStart> {
  const { data } = await client('auth').post<unknown>('addon-subscriptions/purchase', body);
  return readPaymentStart(data);
}
