import { Modifier, PickUpType } from '@/services';
import { formatTimeForDelivery } from '@/utils/cafe/branches';
import { getDistanceBetweenTwoLatLng } from '@/utils/cafe/distance';

import type { RetailCartItem } from '../../stores/types';

export type OrderOption = { id: string; originalId: string; action: string; groupPrice?: number };

export type OrderItem = {
  id: string;
  isLoyalty: boolean;
  quantity: number;
  options: OrderOption[];
  otherOptions: never[];
  servingTemperature: string;
  source?: string;
};

/** One order item per bag line: the milk (unless the default), each flavour, each add-many choice at its group price. */
export function buildOrderItems(lines: readonly RetailCartItem[]): OrderItem[] {
  return lines.map((line) => {
    const { milk, flavors, manyWithLimit, servingTemperature } = line.preferences;
    const options: OrderOption[] = [];
    if (milk && milk.id) options.push({ id: milk.id, originalId: milk.originalId, action: milk.action });
    for (const flavor of flavors ?? []) options.push({ id: flavor.id, originalId: flavor.id, action: flavor.action });
    for (const choice of manyWithLimit?.items ?? []) {
      options.push({ id: choice.id, originalId: choice.id, action: Modifier.ADD_MANY_WITH_LIMIT, groupPrice: manyWithLimit?.price ?? 0 });
    }
    return {
      id: line.productId,
      isLoyalty: line.isLoyaltyItem,
      quantity: line.productQuantity,
      options,
      otherOptions: [],
      servingTemperature,
      ...(line.source ? { source: line.source } : {}),
    };
  });
}

/** The note sent with the order: the special request without surrounding blanks. */
export const appendSpecialNotesToNotes = (specialRequest: string) => specialRequest.trim();

/** A delivery order goes out at the next whole ten minutes; other types at the chosen instant. */
export const requestPickupAt = (pickupAt: Date, pickUpType: string) =>
  pickUpType === PickUpType.DELIVERY ? formatTimeForDelivery(pickupAt, 10) : pickupAt;

type Point = { latitude?: number | null; longitude?: number | null };

/** Kilometres from the branch to the address; unknown when either place has no coordinates. */
export function deliveryDistance(branch: Point | undefined, address: { lat?: number | null; lng?: number | null } | undefined): number | undefined {
  if (branch?.latitude == null || branch.longitude == null || address?.lat == null || address.lng == null) return undefined;
  return getDistanceBetweenTwoLatLng(branch.latitude, branch.longitude, address.lat, address.lng);
}

export type CheckoutInput = {
  branch: string;
  items: OrderItem[];
  pickupAt: Date;
  specialRequest: string;
  carDetails: string;
  deskLocation: string;
  pickUpType: string;
  addressId?: string;
};

/** The fields both ways of paying send; a blank-only car text goes out empty. */
export function orderFields({ branch, items, pickupAt, specialRequest, carDetails, deskLocation, pickUpType, addressId }: CheckoutInput) {
  return {
    branch,
    items,
    pickupAt: requestPickupAt(pickupAt, pickUpType),
    note: appendSpecialNotesToNotes(specialRequest),
    vehiclePlateNumber: carDetails.trim(),
    deskLocation: deskLocation.trim(),
    pickUpType,
    addressId: addressId ?? '',
  };
}

/** The money payment's request, in the order the server documents. */
export function buildPaymentRequest(
  input: CheckoutInput & { paymentMethod: string; withCutlery: boolean; shouldUseWallet: boolean; isFirstOrderDiscountEnabled: boolean },
) {
  const fields = orderFields(input);
  return {
    branch: fields.branch,
    items: fields.items,
    paymentMethod: input.paymentMethod,
    pickupAt: fields.pickupAt,
    note: fields.note,
    withCutlery: input.withCutlery,
    vehiclePlateNumber: fields.vehiclePlateNumber,
    deskLocation: fields.deskLocation,
    pickUpType: fields.pickUpType,
    shouldUseWallet: input.shouldUseWallet,
    addressId: fields.addressId,
    isFirstOrderDiscountEnabled: input.isFirstOrderDiscountEnabled,
  };
}
