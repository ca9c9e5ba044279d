import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useState } from 'react';

import { type CheckoutAddon, type CheckoutRequest, DEFAULT_DATE_FORMAT, getCheckoutData } from '@/api';
import { DeliveryTime } from '@/services';
import { CheckoutType, NoluLogger } from '@/utils';

import { useLatestRound } from '../checkout/useLatestRound';

export type DeliveryCharges = Partial<Record<string, number>>;

type Round = {
  selectedDate?: string;
  addons?: CheckoutAddon[];
  request: (date: string, time: DeliveryTime) => CheckoutRequest;
};

async function chargeOf(request: CheckoutRequest, time: string, failed: string[]): Promise<number> {
  try {
    const answer = await getCheckoutData(request);
    return typeof answer?.deliveryCharge === 'number' ? answer.deliveryCharge : 0;
  } catch (error) {
    NoluLogger.error(`Error fetching delivery charge for ${time}:`, error);
    // Kept as 0 in the map, but named as failed: a charge that could not be read is not a free delivery.
    failed.push(time);
    return 0;
  }
}

function useChargeRounds({ selectedDate, addons, request }: Round, trigger: string) {
  const [deliveryCharges, setDeliveryCharges] = useState<DeliveryCharges>({});
  const [failedDeliveryCharges, setFailed] = useState<readonly string[]>([]);
  const [isFetchingDeliveryCharges, setFetching] = useState(false);
  const round = useLatestRound();

  const refetchDeliveryCharges = useCallback(async () => {
    if (!selectedDate || !addons?.length) return;
    const mine = round.start();
    setFetching(true);
    try {
      const day = parseISO(selectedDate);
      if (!isValid(day)) throw new RangeError(`unreadable day ${selectedDate}`);
      const nextDay = format(addDays(day, 1), DEFAULT_DATE_FORMAT);
      const failed: string[] = [];
      const [morning, earlyMorning, evening] = await Promise.all([
        chargeOf(request(selectedDate, DeliveryTime.morning), DeliveryTime.morning, failed),
        chargeOf(request(selectedDate, DeliveryTime.earlyMorning), DeliveryTime.earlyMorning, failed),
        chargeOf(request(nextDay, DeliveryTime.evening), DeliveryTime.evening, failed),
      ]);
      if (round.isLatest(mine)) {
        setDeliveryCharges((held) => ({ ...held, morning, earlyMorning, evening }));
        setFailed(failed);
      }
    } catch (error) {
      NoluLogger.error('Error fetching delivery charges:', error);
    } finally {
      if (round.isLatest(mine)) setFetching(false);
    }
    // `trigger` carries the inputs by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);

  useEffect(() => {
    void Promise.resolve().then(refetchDeliveryCharges);
  }, [refetchDeliveryCharges]);

  return { isFetchingDeliveryCharges, deliveryCharges, failedDeliveryCharges, refetchDeliveryCharges };
}

type SubscriberInput = { selectedDate?: string; addons?: CheckoutAddon[]; deliveryId?: string; coupon?: string; shouldUseWallet?: boolean };

/** The delivery charge of every delivery time for a subscriber's add-ons of one day. */
export function useDeliveryCharges({ selectedDate, addons, deliveryId, coupon, shouldUseWallet }: SubscriberInput) {
  return useChargeRounds(
    {
      selectedDate,
      addons,
      request: (date, time) => ({
        coupon,
        shouldUseWallet,
        useBalance: true,
        checkoutData: { action: CheckoutType.ADDON_PURCHASE, addons: addons ?? [], deliveryId: deliveryId as string, date, time },
      }),
    },
    JSON.stringify([selectedDate, addons, deliveryId, coupon, shouldUseWallet]),
  );
}

type PublicInput = { selectedDate?: string; addons?: CheckoutAddon[]; coupon?: string };

/** The same for a customer without a subscription buying from the public market. */
export function usePublicDeliveryCharges({ selectedDate, addons, coupon }: PublicInput) {
  return useChargeRounds(
    {
      selectedDate,
      addons,
      request: (date, time) => ({ coupon, checkoutData: { action: CheckoutType.NON_SUBSCRIBER_ADDON_PURCHASE, addons: addons ?? [], date, time } }),
    },
    JSON.stringify([selectedDate, addons, coupon]),
  );
}
