import { useCallback, useEffect, useRef, useState } from 'react';

import { type CheckoutData, getCheckoutData, useCountryConfig } from '@/api';
import { getDefaultVATPercentage } from '@/services';
import { useGeneralStore } from '@/stores';
import { CheckoutType, NoluLogger } from '@/utils';

import { useAddonVatInclusive } from '../addons';
import { buildCheckoutData, buildPublicAddonCheckoutData, type CheckoutOptions } from './checkoutRequest';
import { EMPTY_PAYMENT_SUMMARY, type PaymentSummary, toPaymentSummary } from './paymentSummary';
import { useLatestRound } from './useLatestRound';

export const PAYMENT_SUMMARY_DEBOUNCE_MS = 300;

export type PaymentSummaryOptions = CheckoutOptions & {
  useBalance?: boolean;
  shouldUseWallet?: boolean;
  coupon?: string;
  currency?: string;
  enabled?: boolean;
  canDebounce?: boolean;
  paymentMethod?: string;
};

/** The server's price of the screen's checkout, asked again (after a short pause) when what it prices changes. */
export function usePaymentSummaryCalculation(options: PaymentSummaryOptions) {
  return useCheckoutSummary(options, buildCheckoutData);
}

/** The same price for add-ons bought without a plan: the public market's order of one day and time. */
export function usePublicAddonSummary(options: Omit<PaymentSummaryOptions, 'action'>) {
  return useCheckoutSummary({ ...options, action: CheckoutType.NON_SUBSCRIBER_ADDON_PURCHASE }, buildPublicAddonCheckoutData);
}

function useCheckoutSummary(options: PaymentSummaryOptions, build: (options: CheckoutOptions) => CheckoutData | undefined) {
  const { useBalance = true, shouldUseWallet = false, coupon, currency, enabled = true, canDebounce = true, paymentMethod } = options;
  const [paymentSummary, setPaymentSummary] = useState<PaymentSummary>(EMPTY_PAYMENT_SUMMARY);
  // Counted as fetching from the first frame: until the server has priced it, there is no total to show.
  const [isFetching, setFetching] = useState(enabled);
  // The inputs the last round ended for: a change waiting out the pause is not priced yet either.
  const [settledFor, setSettledFor] = useState<string | undefined>(undefined);
  const [hasPaymentSummary, setHasSummary] = useState(false);
  const [hasPaymentSummaryFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retryPaymentSummary = useCallback(() => setAttempt((count) => count + 1), []);
  const { countryConfig } = useCountryConfig();
  const country = useGeneralStore((state) => state.country);
  const { isAddonVatInclusive } = useAddonVatInclusive(false);
  const configVat = countryConfig?.payment?.vatPercentage;
  const vatPercentage = typeof configVat === 'number' ? configVat : getDefaultVATPercentage(country);
  const round = useLatestRound();

  // Fields that are read when a fetch runs but do not start one by themselves.
  const latest = useRef({ options, vatPercentage, isAddonVatInclusive, build });
  useEffect(() => {
    latest.current = { options, vatPercentage, isAddonVatInclusive, build };
  });

  const o = options;
  const trigger = JSON.stringify([
    o.action,
    o.planType,
    o.dietType,
    o.frequency,
    o.deliveryDays,
    o.foodTypes,
    o.tier,
    o.kitchen,
    o.isTrial ?? false,
    o.addonSubscription,
    o.noluClub,
    o.addons,
    o.deliveryId,
    o.action === CheckoutType.ADDON_PURCHASE || o.action === CheckoutType.NON_SUBSCRIBER_ADDON_PURCHASE ? o.date : undefined,
    o.action === CheckoutType.NON_SUBSCRIBER_ADDON_PURCHASE ? o.time : undefined,
    coupon,
    useBalance,
    shouldUseWallet,
    currency,
    enabled,
    paymentMethod,
    canDebounce,
    vatPercentage,
    country,
    attempt,
  ]);

  useEffect(() => {
    const fetchSummary = async () => {
      const current = latest.current;
      const checkoutData = current.build(current.options);
      if (!enabled || !checkoutData) {
        round.start();
        setFetching(false);
        setSettledFor(trigger);
        return;
      }
      const mine = round.start();
      setFetching(true);
      setFailed(false);
      try {
        const answer = await getCheckoutData({ coupon: current.options.coupon, useBalance, shouldUseWallet, checkoutData });
        const summary = toPaymentSummary(answer, {
          currency: current.options.currency,
          vatPercentage: current.vatPercentage,
          isAddonVatInclusive: current.isAddonVatInclusive,
        });
        if (round.isLatest(mine)) {
          setPaymentSummary(summary);
          setHasSummary(true);
        }
      } catch (error) {
        NoluLogger.error('GetPaymentSummary:', error);
        if (round.isLatest(mine)) setFailed(true);
      } finally {
        if (round.isLatest(mine)) {
          setFetching(false);
          setSettledFor(trigger);
        }
      }
    };
    if (!canDebounce) {
      void fetchSummary();
      return undefined;
    }
    const timer = setTimeout(() => void fetchSummary(), PAYMENT_SUMMARY_DEBOUNCE_MS);
    return () => clearTimeout(timer);
    // `trigger` holds every input that starts a fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);

  const isFetchingPaymentSummary = isFetching || (enabled && settledFor !== trigger);
  return { isFetchingPaymentSummary, paymentSummary, hasPaymentSummary, hasPaymentSummaryFailed, retryPaymentSummary };
}
