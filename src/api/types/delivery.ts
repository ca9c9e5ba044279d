import type { DDeliveryStatus, DeliveryStatus, DeliveryTime, DietType, Kitchen, PlanType } from '@/services';

import type { Address } from './address';
import type { Food } from './food';

/** A meal inside a delivery. */
export type DeliveryFood = Food & {
  index?: number;
  addedAs?: string;
  isAddedByUser?: boolean;
  originalAssignedSize?: string;
  hideFavorite?: boolean;
};

/** One delivery day of a subscription. */
export type Delivery = {
  id: string;
  day: string;
  status: DeliveryStatus;
  deliveryStatus?: DDeliveryStatus;
  deliveredAt?: string;
  skipped?: boolean;
  isInLockUpTime?: boolean;
  skipDeliveryIsInExtendedLockUpTime?: boolean;
  lockupTimeAllowance?: { isAddressChangeable?: boolean; isTimeChangeable?: boolean; isDeliverySkippable?: boolean };
  time?: DeliveryTime;
  deliveryAddress?: Address;
  withCutlery?: boolean;
  kitchen?: Kitchen;
  plan?: { id?: PlanType; dietType?: DietType };
  food?: DeliveryFood[];
  addons?: DeliveryFood[];
  [key: string]: unknown;
};

/** The deliveries list value under ["/deliveries"]. */
export type DeliveriesValue = {
  list: Delivery[];
  keyedList: Record<string, Delivery>;
  selectedDeliveryId?: string;
  isError?: boolean;
};
