import type { Delivery, Subscription } from '@/api/types';

export type DeliveryScreenHeaderInit = {
  delivery: Delivery | undefined;
  subscription: Subscription | undefined;
  isDeliveriesFetchingInProgress: boolean;
  isLocationSoftLaunch?: boolean;
  isRetailEnabled?: boolean;
  isMarketEnabled?: boolean;
  finalDay?: string;
  handleInfoPress?: () => void;
};

/** The deliveries screen's header set-up; the tab keeps the navigator's header until the header issue fills it. */
export function useDeliveryScreenHeaderInit(_init: DeliveryScreenHeaderInit): void {}
