import type { Address, Subscription } from '@/api/types';
import { readApiError } from '@/api/types/apiError';
import { Country } from '@/services';

export const KITCHEN_ZONE_ERROR = 'DeliveryAddressIsInDifferentKitchenZoneError';

type BookSubscription = Pick<Subscription, 'country' | 'kitchen'> & { deliveryAddresses?: Address[]; deliveryDays?: number[] };

/** The saved address of that id, or nothing for an id the subscription does not hold. */
export function chosenAddress(subscription: BookSubscription | undefined, id: string | undefined): Address | undefined {
  if (!id) return undefined;
  return subscription?.deliveryAddresses?.find((address) => address.id === id);
}

/** The address marked when the screen opens: the default one, else the first. */
export function initialAddressId(addresses: readonly Address[] | undefined): string | undefined {
  return (addresses?.find((address) => address.default === true) ?? addresses?.[0])?.id;
}

/** The customer is asked first when, outside the United Kingdom, another kitchen serves the chosen address. */
export function asksKitchenChange({ country, skip, answered, current }: { country: string | undefined; skip: boolean; answered: string | undefined; current: string | undefined }): boolean {
  return country !== Country.GB && !skip && Boolean(answered) && answered !== current;
}

const statusOf = (failure: unknown) => (failure as { response?: { status?: unknown } } | null)?.response?.status;

/** The server refused the address because another kitchen's zone holds it. */
export const isKitchenZoneRefusal = (failure: unknown) => statusOf(failure) === 422 && readApiError(failure)?.title === KITCHEN_ZONE_ERROR;
