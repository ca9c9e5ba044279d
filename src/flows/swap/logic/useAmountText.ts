import { useCallback } from 'react';

import { currencyOrMarket, getCurrencyFromKitchen } from '@/api/helpers/codeMaps';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { useFormatMoney } from '@/utils/format/moneyFormat';

/** The currency of a kitchen, and the market's own when the subscription names none. */
export const kitchenCurrency = (kitchen: string | null | undefined, market: string | null | undefined = useGeneralStore.getState().country) =>
  currencyOrMarket(getCurrencyFromKitchen(kitchen), market);

/** An amount as the price lines show it: at the decimals of the kitchen's currency, then that currency. */
export function useAmountText(kitchen: string | null | undefined) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const currency = kitchenCurrency(kitchen);
  return useCallback((amount: number) => t('amountCurrency', { amount: formatMoney(amount, currency), currency: t(currency) }), [currency, formatMoney, t]);
}

/** The wallet's part of a price line ("-1.250 Bahraini Dinar"), at the kitchen's currency's decimals. */
export function useWalletAmountText(kitchen: string | null | undefined) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const currency = kitchenCurrency(kitchen);
  return useCallback(
    (amount: number) => t('component.renewSubscription.payment.values.walletBalance', { amount: formatMoney(amount, currency), currency: t(currency) }),
    [currency, formatMoney, t],
  );
}
