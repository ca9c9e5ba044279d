import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useCallback, useState } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { getDefaultPayment } from '@/feature-logic/payments/getDefaultPayment';
import type { UsePaymentOptions } from '@/feature-logic/payments/usePayment';
import { DeliveryTime, UserAction } from '@/services';
import { DEFAULT_DATE_FORMAT } from '@/services/constants/constants';
import { EMPTY_PAYMENT_SUMMARY } from '@/feature-logic/checkout/paymentSummary';
import type { SummaryAmounts } from '@/feature-logic/checkout/summaryLines';
import { type AddonEntry, useAddonStore } from '@/stores/feature/addonStore';
import { useGeneralStore } from '@/stores/generalStore';

import { useGuardedPayment } from './useGuardedPayment';
import { keptAddonLine, type ShownPayment, useShownPayment } from './useShownPayment';

/** The delivery day sent with a public order: an evening delivery is handed over on the next day. */
export function publicOrderDate(selectedDay: string | undefined, selectedTime: string | undefined) {
  const day = selectedDay ? parse(selectedDay, DEFAULT_DATE_FORMAT, new Date()) : undefined;
  if (!day || !isValid(day)) return selectedDay;
  return format(selectedTime === DeliveryTime.evening ? addDays(day, 1) : day, 'yyyy-MM-dd');
}

export type PublicAddonPaymentInput = {
  addedFood: readonly AddonEntry[];
  onSuccessfulPayment?: () => void;
  onPay: UsePaymentOptions['onPay'];
  deliveryAddress?: unknown;
  coupon?: string;
  selectedTime?: DeliveryTime;
  /** The server's price of the cart as shown: kept with a payment it starts. */
  amounts?: SummaryAmounts;
};

// A customer without a plan has no delivery to key the cart to: its purchases are the cart's lines alone.
const PUBLIC_SCOPE = 'public';

/**
 * The checkout of a customer without a plan, keyed as the subscriber's are: a payment is kept with the cart's lines
 * as shown, so a cart changed since is another purchase (the root's to tell, clearing only what it paid), and the
 * checkout shows its own payment as it started until it settles.
 */
export function usePublicAddonPayment({ addedFood, onSuccessfulPayment, onPay, deliveryAddress, coupon, selectedTime, amounts = EMPTY_PAYMENT_SUMMARY }: PublicAddonPaymentInput) {
  const country = useGeneralStore((state) => state.country);
  const { countryConfig } = useCountryConfig();
  const offered = (countryConfig as { payment?: { paymentMethods?: string[] } } | undefined)?.payment?.paymentMethods ?? [];
  const [paymentMethod, setPaymentMethod] = useState<string | undefined>(() => getDefaultPayment({ country, paymentMethods: offered } as never) as string | undefined);
  const [shouldUseWallet, setShouldUseWallet] = useState(false);
  // The day chosen in the market; read from the cart's store so the checkout does not move it.
  const selectedDay = useAddonStore((state) => state.selectedDay);
  // a reload emptied the cart: the lines and method of the payment shown again come back for one tried again
  const restore = useCallback(({ lines, paymentMethod: method }: ShownPayment<AddonEntry>) => {
    if (useAddonStore.getState().addedFood.length === 0) useAddonStore.getState().handleUpdate(lines);
    setPaymentMethod(method);
  }, []);
  const { shown, describeOpenPayment, purchase, overlaps } = useShownPayment({ amounts, lines: addedFood, line: keptAddonLine, scope: PUBLIC_SCOPE, onRestore: restore });
  const guarded = useGuardedPayment({ onPay, userAction: UserAction.ADD_FOOD, onSuccessfulPayment, describeOpenPayment, purchase, overlaps });
  const { run } = guarded;
  const isLoading = guarded.isLoading || shown !== undefined;

  const handleAddFood = useCallback(
    async (method?: string) => {
      const chosenMethod = method ?? paymentMethod;
      // The pay button is disabled without a method; a call without one still starts nothing.
      if (!chosenMethod) return;
      await run({
        addons: addedFood,
        paymentMethod: chosenMethod,
        shouldUseWallet,
        date: publicOrderDate(selectedDay, selectedTime),
        time: selectedTime ?? DeliveryTime.morning,
        deliveryAddress,
        coupon,
        isPublic: true,
      });
    },
    [run, addedFood, paymentMethod, shouldUseWallet, selectedDay, selectedTime, deliveryAddress, coupon],
  );

  return { shown, isLoading, isDisabled: isLoading || !paymentMethod, paymentMethod: shown?.paymentMethod ?? paymentMethod, setPaymentMethod, shouldUseWallet, setShouldUseWallet, handleAddFood };
}
