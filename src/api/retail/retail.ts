import { secondaryBaseUrl } from '../bases';
import { queryClient } from '../cache';
import { client, parseAnswer } from '../client';
import { startConfig } from '../payments/startOptions';
import type { PaymentStartOptions } from '../payments/types';
import { compileRetailMenu } from './compileRetailMenu';
import {
  firstOrderOfferSchema,
  reorderSuggestionsSchema,
  retailAvailabilitySchema,
  retailBranchesSchema,
  retailMenuSchema,
  retailOrdersSchema,
  rewardItemsSchema,
} from './schemas';
import { retailKeys } from './retailKeys';
import type {
  FirstOrderOffer,
  RetailAvailability,
  RetailAvailabilityParams,
  RetailBranchConfig,
  RetailMenu,
  RetailOrder,
  RewardItem,
} from './types';

// The cafe service sits under the bare second server address; each path carries its version.
const cafe = () => ({ baseURL: secondaryBaseUrl() });

/** The country's cafe branches that are open for orders. */
export async function getRetailBranchConfig(country: string, includeDeliveryFeatures = false): Promise<RetailBranchConfig[]> {
  const { data } = await client('auth').get<unknown>('/retail/branch-config', {
    ...cafe(),
    params: { country, includeDeliveryFeatures },
  });
  return parseAnswer(retailBranchesSchema, data, 'cafe branches').filter((branch) => branch.isAvailable === true);
}

/** The branch menu as the cache keeps it: the server's sections, or the items grouped when it sends none. */
export async function getRetailMenu(branch: string): Promise<RetailMenu> {
  const { data } = await client('auth').get<unknown>('/v1/menu/retail', { ...cafe(), params: { branch } });
  return compileRetailMenu(parseAnswer(retailMenuSchema, data, 'cafe menu'));
}

export async function getRetailOrder(): Promise<RetailOrder[]> {
  const { data } = await client('auth').get<unknown>('/v1/retail/orders', cafe());
  return parseAnswer(retailOrdersSchema, data, 'cafe orders').orders;
}

/** Whether a cafe serves a location; with `cache` the answer also fills the availability query's entry. */
export async function getRetailAvailability(params: RetailAvailabilityParams, cache = false): Promise<RetailAvailability> {
  const { data: answer } = await client('auth').get<unknown>('v1/retail/cafe-availability', { ...cafe(), params });
  const data = parseAnswer(retailAvailabilitySchema, answer, 'cafe availability');
  if (cache) {
    const key = retailKeys.availability(params.country, params.lat, params.lng, params.includeDeliveryFeatures);
    queryClient.setQueryData(key, data);
  }
  return data;
}

export async function getReorderSuggestions(branch: string): Promise<RetailOrder[]> {
  const { data } = await client('auth').get<unknown>('v1/retail/cafe-reorder-history', { ...cafe(), params: { branch } });
  return parseAnswer(reorderSuggestionsSchema, data, 'cafe reorder suggestions');
}

export async function getIsFirstOrder(branch: string): Promise<FirstOrderOffer> {
  const { data } = await client('auth').get<unknown>('/v1/retail/first-order-discount', { ...cafe(), params: { branch } });
  return parseAnswer(firstOrderOfferSchema, data, 'cafe first-order discount');
}

export type PayCafeOrderInput = {
  branch: string;
  /** A saved card's id, or Apple Pay's token record in its second round. */
  cardId?: string | Record<string, unknown>;
  paymentMethod?: string;
  shouldUseWallet?: boolean;
  redirectUrl?: string;
  items: unknown[];
  note?: string;
  withCutlery?: boolean;
  pickupAt: Date;
  vehiclePlateNumber?: string;
  deskLocation?: string;
  pickUpType?: string;
  addressId?: string;
  isFirstOrderDiscountEnabled?: boolean;
};

/** The pickup instant as the cafe orders send it: the UTC date and time on either side of "T". */
export function splitPickupInstant(pickupAt: Date): { date: string; time: string } {
  const [date = '', time = ''] = pickupAt.toISOString().split('T');
  return { date, time };
}

/** Pays a cafe order; the payment runner reads the answer. */
export async function payCafeOrder({ pickupAt, ...order }: PayCafeOrderInput, start?: PaymentStartOptions): Promise<unknown> {
  const { date, time } = splitPickupInstant(pickupAt);
  const body = {
    branch: order.branch,
    cardId: order.cardId,
    paymentMethod: order.paymentMethod,
    shouldUseWallet: order.shouldUseWallet,
    redirectUrl: order.redirectUrl,
    items: order.items,
    note: order.note,
    withCutlery: order.withCutlery,
    date,
    time,
    vehiclePlateNumber: order.vehiclePlateNumber,
    deskLocation: order.deskLocation,
    pickUpType: order.pickUpType,
    addressId: order.addressId ?? '',
    isFirstOrderDiscountEnabled: order.isFirstOrderDiscountEnabled,
  };
  const { data } = await client('auth').post<unknown>('retail/pay', body, startConfig(start, { path: 'retail/pay', body }));
  return data;
}

/** Tells the branch that a car-hop customer waits at a spot. */
export async function updateCustomerArrived(arrival: { pickUpId: string; spotName: string }): Promise<unknown> {
  const { data } = await client('auth').post<unknown>('retail/customer-arrival', arrival);
  return data;
}

/** The rewards of a country's cafes in the server's order; any failure is an empty list. */
export async function getNextEligibleRewardItem({ country }: { country: string }): Promise<RewardItem[]> {
  try {
    const { data } = await client('auth').get<unknown>('retail/next-elgible-reward', { params: { country } });
    return parseAnswer(rewardItemsSchema, data, 'cafe rewards');
  } catch {
    return [];
  }
}

export async function getRetailSwapMenu(): Promise<never[]> {
  return [];
}
