import { useCallback, useMemo } from 'react';

import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { Country, Currency, roundAmount } from '@/services';
import { useFeatureFlags } from '@/sdk/featureFlags';
import { useGeneralStore } from '@/stores';
import { isConfirmedSubscription } from '@/utils';

import { useAccountSubscription } from '../accountSubscription';

export type VatPricedItem = { price?: number | null; priceWithVat?: number | null; oldPrice?: number | null };
export type PricedLine = { price?: number | null; vat?: number | null };

/** Whether add-on prices include VAT for this customer, the three price readings that follow, and the market's currency. */
export function useAddonVatInclusive(byAppCountry = false) {
  const { subscription } = useAccountSubscription(false);
  const { vatInclusiveEnabledCountries } = useFeatureFlags();
  const appCountry = useGeneralStore((state) => state.country);

  const confirmed = isConfirmedSubscription(subscription);
  const flags = (vatInclusiveEnabledCountries ?? {}) as Partial<Record<string, boolean>>;
  const isAddonVatInclusive = confirmed
    ? flags[subscription?.country ?? Country.BH] === true
    : byAppCountry && flags[appCountry] === true;
  // Prices round in the subscription's own currency, confirmed or not; without a subscription in the app
  // country's, so a Saudi or British price is never cut to three decimals.
  const currency = subscription?.currency || getCurrencyFromCountry(subscription?.country) || getCurrencyFromCountry(appCountry) || Currency.BHD;

  const hasVatPrice = useCallback((item: VatPricedItem | null | undefined) => isAddonVatInclusive && !!item?.priceWithVat, [isAddonVatInclusive]);

  const getUpdatedPrice = useCallback(
    (item: VatPricedItem | null | undefined) => (hasVatPrice(item) ? (item?.priceWithVat as number) : (item?.price ?? 0)),
    [hasVatPrice],
  );

  const getAddonCheckoutPrice = useCallback(
    (line: PricedLine | null | undefined) => {
      if (!line) return 0;
      if (isAddonVatInclusive) return (line.price ?? 0) + (line.vat ?? 0);
      return roundAmount(line.price ?? 0, currency);
    },
    [isAddonVatInclusive, currency],
  );

  const getAddonOldPrice = useCallback(
    (item: VatPricedItem | null | undefined) => {
      const { price, priceWithVat, oldPrice } = item ?? {};
      if (hasVatPrice(item) && oldPrice && price) return roundAmount(oldPrice + ((priceWithVat as number) - price), currency);
      return roundAmount(oldPrice ?? 0, currency);
    },
    [hasVatPrice, currency],
  );

  return useMemo(
    () => ({ isAddonVatInclusive, getUpdatedPrice, getAddonCheckoutPrice, getAddonOldPrice, currency }),
    [isAddonVatInclusive, getUpdatedPrice, getAddonCheckoutPrice, getAddonOldPrice, currency],
  );
}
