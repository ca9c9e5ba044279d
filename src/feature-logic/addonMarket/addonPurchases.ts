import { client } from '@/api/client';
import { readPaymentStart } from '@/api/payments/schemas';
import { startConfig } from '@/api/payments/startOptions';
import type { PaymentStart, PaymentStartOptions } from '@/api/payments/types';

// Each purchase starts a payment session; what it bought shows only once the session has settled.

/** A subscriber's add-ons and gift cards for one delivery. */
export async function purchaseDeliveryAddons(body: Record<string, unknown>, start?: PaymentStartOptions): Promise<PaymentStart> {
  const { data } = await client('auth').post<unknown>('addons/purchase', body, startConfig(start, { path: 'addons/purchase', body }));
  return readPaymentStart(data);
}

/** A day's add-ons bought without a plan, with the address and time of their delivery. */
export async function purchasePublicAddons(body: Record<string, unknown>, start?: PaymentStartOptions): Promise<PaymentStart> {
  const { data } = await client('auth').post<unknown>('public-market/purchase', body, startConfig(start, { path: 'public-market/purchase', body }));
  return readPaymentStart(data);
}

/** Add-on categories added to the running plan. */
export async function purchaseAddonSubscription(body: Record<string, unknown>, start?: PaymentStartOptions): Promise<PaymentStart> {
  const { data } = await client('auth').post<unknown>('addon-subscriptions/purchase', body, startConfig(start, { path: 'addon-subscriptions/purchase', body }));
  return readPaymentStart(data);
}
