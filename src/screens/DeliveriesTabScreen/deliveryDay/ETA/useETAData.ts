import { useMemo } from 'react';

import type { CountryConfig } from '@/api/availability/types';
import type { Delivery } from '@/api/types';
import { useETASource } from '@/feature-logic/deliveryState/useETASource';
import { DDeliveryStatus } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { deliveryTimeZone, marketClock, marketDay } from '@/utils/format/marketTime';

import { type LiveDeliveryUpdates, useGetDeliveryEta, useGetLiveUpdates } from './liveUpdates';

export type ETAData = Omit<LiveDeliveryUpdates, 'deliveryStatus'> & {
  isDelivered: boolean;
  deliveryNotSuccessful: boolean;
};

/** The delivered moment as "h:mm AM" and "yyyy-MM-dd" in the market's zone; empty for a bad value. */
export function deliveredAtTexts(deliveredAt: unknown, timeZone?: string): { time: string; date: string } {
  const time = typeof deliveredAt === 'string' ? marketClock(deliveredAt, timeZone) : '';
  if (!time) return { time: '', date: '' };
  return { time, date: marketDay(deliveredAt, timeZone) };
}

type SubscriptionKitchen = { kitchen?: string } | null | undefined;

/**
 * When a delivery comes and how it is going: from live tracking where it is on for the delivery's
 * kitchen, else from the server's estimate. Only the chosen source asks the server.
 */
export function useETAData({ delivery, subscription, countryConfig }: { delivery: Delivery; subscription?: SubscriptionKitchen; countryConfig?: CountryConfig }): ETAData {
  const enabled = useETASource(delivery.kitchen, subscription?.kitchen) === 'liveTracking';
  const country = useGeneralStore((state) => state.country);
  const timeZone = deliveryTimeZone(delivery, subscription, country);
  const estimate = useGetDeliveryEta({ subscription, delivery, skipApiCall: enabled, timings: countryConfig?.delivery?.timings, timeZone });
  const live = useGetLiveUpdates({ delivery, skipApiCall: !enabled, timeZone });
  return useMemo(() => {
    const chosen = enabled ? live : estimate;
    return {
      timeWithMeridiem: chosen.timeWithMeridiem,
      timeWithoutMeridiem: live.timeWithoutMeridiem,
      from: chosen.from,
      to: chosen.to,
      deliveredAtWithMeridiem: chosen.deliveredAtWithMeridiem,
      deliveredAtDate: chosen.deliveredAtDate,
      isDelayed: chosen.isDelayed,
      isNearby: chosen.isNearby,
      driverLocation: live.driverLocation,
      isDelivered: enabled
        ? live.deliveryStatus === DDeliveryStatus.delivered
        : delivery.deliveryStatus === DDeliveryStatus.delivered && Boolean(delivery.deliveredAt),
      deliveryNotSuccessful: (enabled ? live.deliveryStatus : delivery.deliveryStatus) === DDeliveryStatus.unableToDeliver,
    };
  }, [enabled, live, estimate, delivery.deliveryStatus, delivery.deliveredAt]);
}
