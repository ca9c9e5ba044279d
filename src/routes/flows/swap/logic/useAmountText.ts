import { useCallback } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { getCurrencyFromKitchen } from '@/api/helpers/codeMaps';
import { useTranslate } from '@/i18n';
import { Kitchen } from '@/services';

/** The currency of a kitchen, and of BH1 when the subscription has none. */
export const kitchenCurrency = (kitchen: string | null | undefined) => getCurrencyFromKitchen(kitchen || Kitchen.BH1) ?? '';

/** An amount as the price lines show it: formatted without currency or VAT, then the kitchen's currency. */
export function useAmountText(kitchen: string | null | undefined) {
  const t = useTranslate();
  const { priceFormatter } = useCountryConfig();
  const currency = kitchenCurrency(kitchen);
  return useCallback(
    (amount: number) => t('amountCurrency', { amount: priceFormatter({ amount, withCurrency: false, handleVAT: false }), currency: t(currency) }),
    [currency, priceFormatter, t],
  );
}
