import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useMemo } from 'react';

import type { CountryConfig } from '@/api/availability/types';
import type { Delivery } from '@/api/types';
import { useFlexiblePillsData } from '@/feature-logic/deliveryState';
import { DDeliveryStatus } from '@/services';

export type ETAData = {
  timeWithMeridiem: { fromTime: string; toTime: string };
  from: string;
  to: string;
  deliveredAtWithMeridiem: string;
  deliveredAtDate: string;
  isDelayed: boolean;
  isNearby: boolean;
  isDelivered: boolean;
  deliveryNotSuccessful: boolean;
};

/** The delivered moment as "h:mm a" and "yyyy-MM-dd" in the device's zone; empty for a bad value. */
export function deliveredAtTexts(deliveredAt: unknown): { time: string; date: string } {
  if (typeof deliveredAt !== 'string' || !deliveredAt) return { time: '', date: '' };
  const moment = new Date(deliveredAt);
  return isValid(moment) ? { time: format(moment, 'h:mm a'), date: format(moment, 'yyyy-MM-dd') } : { time: '', date: '' };
}

/**
 * When a delivery comes: the server's estimate when it has one, else the kitchen's window for the
 * delivery's time. Live tracking is not offered yet, so the estimate is the only source.
 */
export function useETAData({ delivery, countryConfig }: { delivery: Delivery; countryConfig?: CountryConfig }): ETAData {
  const { pillData } = useFlexiblePillsData({ delivery, countryConfigTimings: countryConfig?.delivery?.timings });
  const { from, to } = pillData.deliveryTimeRange;
  return useMemo(() => {
    const delivered = deliveredAtTexts(delivery.deliveredAt);
    return {
      timeWithMeridiem: { fromTime: from, toTime: to },
      from,
      to,
      deliveredAtWithMeridiem: delivered.time,
      deliveredAtDate: delivered.date,
      isDelayed: false,
      isNearby: false,
      isDelivered: delivery.deliveryStatus === DDeliveryStatus.delivered && Boolean(delivery.deliveredAt),
      deliveryNotSuccessful: delivery.deliveryStatus === DDeliveryStatus.unableToDeliver,
    };
  }, [delivery.deliveredAt, delivery.deliveryStatus, from, to]);
}
