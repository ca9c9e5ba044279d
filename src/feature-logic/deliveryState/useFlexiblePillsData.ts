import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useMemo } from 'react';

import { useDeliveryETA } from '@/api/deliveries/deliveryQueries';
import { type Translate, useTranslate } from '@/i18n';
import { DeliveryTime } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { deliveryTimeZone } from '@/utils/format/marketTime';
import { getTimeMeridiemFromString } from '@/utils/format/timeFormat';

import type { PillDelivery, SubscriptionData } from './types';
import { useETASource } from './useETASource';

type Timing = { id: string; from?: string; to?: string };

const CLOCK = /^\d{1,2}:\d{2}$/;
/** The slot the customer chose inside the window, when the delivery carries one of clock texts. */
export function chosenSlot(slot: unknown): { from: string; to: string } | undefined {
  if (!slot || typeof slot !== 'object') return undefined;
  const { from, to } = slot as { from?: unknown; to?: unknown };
  return typeof from === 'string' && typeof to === 'string' && CLOCK.test(from) && CLOCK.test(to) ? { from, to } : undefined;
}

// "9:30AM", as the country timings are written, read in the market's zone. The machine form is always Latin
// (the app's default date locale is Arabic in Arabic, whose "9:30ص" the parser refuses); sideLabel localises it.
function etaClock(instant: unknown, timeZone: string | undefined): string | undefined {
  if ((typeof instant !== 'string' && typeof instant !== 'number') || instant === '') return undefined;
  const moment = new Date(instant);
  if (Number.isNaN(moment.getTime())) return undefined;
  try {
    return format(moment, 'h:mma', { locale: enUS, ...(timeZone ? { in: tz(timeZone) } : {}) });
  } catch {
    // An engine without the zone's data still shows the device's clock rather than nothing.
    return format(moment, 'h:mma', { locale: enUS });
  }
}

export function sideLabel(t: Translate, text: string | undefined) {
  const parts = getTimeMeridiemFromString(text);
  return parts?.time ? `${parts.time} ${t(`timeMeridiemFull.${parts.meridiem.toLowerCase()}`)}` : '';
}

export function useFlexiblePillsData({ delivery, subscriptionData, countryConfigTimings }: { delivery: PillDelivery; subscriptionData?: SubscriptionData | null; countryConfigTimings?: readonly Timing[] | null }) {
  const t = useTranslate();
  const country = useGeneralStore((state) => state.country);
  const timeZone = deliveryTimeZone(delivery, subscriptionData, country);
  // with live tracking on the estimate is never asked: the country's window stays
  const source = useETASource(delivery?.kitchen, subscriptionData?.kitchen);
  const eta = useDeliveryETA(delivery?.id, source !== 'estimate');

  return useMemo(() => {
    const range = (eta.data as { data?: { range?: { gte?: string; lte?: string } } } | undefined)?.data?.range;
    const hasData = source === 'estimate' && !eta.isError && !!(eta.data as { data?: unknown } | undefined)?.data;
    const start = hasData ? etaClock(range?.gte, timeZone) : undefined;
    const end = hasData ? etaClock(range?.lte, timeZone) : undefined;
    const timing = chosenSlot(delivery?.slot) ?? (countryConfigTimings ?? []).find((entry) => entry.id === delivery?.time);
    const useEta = !eta.isError && !eta.isLoading && !!start && !!end;
    const from = sideLabel(t, useEta ? start : timing?.from);
    const to = sideLabel(t, useEta ? end : timing?.to);
    return {
      pillData: {
        deliveryId: delivery?.id,
        subscriptionRemainingDays: subscriptionData?.reminingDays,
        lastDeliveryDate: subscriptionData?.lastDeliveryDate,
        userCardData: subscriptionData ? { card: subscriptionData.userCard, isCardExpired: subscriptionData.isCardExpired } : undefined,
        addressType: delivery?.deliveryAddress?.type,
        deliveryTimeInterval: delivery?.time || DeliveryTime.morning,
        deliveryWithCutlery: Boolean(delivery?.withCutlery),
        deliveryDay: delivery?.day,
        deliveryTime: t('deliveryTime.deliveryFromTo', { from, to }),
        deliveryTimeRange: { from, to },
      },
    };
  }, [t, source, eta.data, eta.isError, eta.isLoading, delivery, subscriptionData, countryConfigTimings, timeZone]);
}
