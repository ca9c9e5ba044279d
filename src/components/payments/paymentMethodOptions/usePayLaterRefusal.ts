import { useCountryConfig } from '@/api';
import { useBNPL } from '@/feature-logic/payments/useBNPL';
import { useTranslate } from '@/i18n';
import { BnplVisibility } from '@/services';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { payLaterRefusal } from './buildPaymentMethodOptions';

/**
 * Why the chosen pay-later method cannot pay this amount (the total moved after it was chosen), or nothing:
 * for any other method, while the amount is unknown, or when the provider takes it.
 */
export function usePayLaterRefusal(method: string | undefined, amount: number | undefined): string | undefined {
  const { countryConfig } = useCountryConfig();
  const { isPaymentMethodBnpl, getBnplVisibility } = useBNPL();
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  if (!method || !isPaymentMethodBnpl(method) || typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  if (getBnplVisibility(method, amount) === BnplVisibility.visible) return undefined;
  const payment = countryConfig?.payment;
  return payLaterRefusal({ method, amount, settings: payment?.paymentConfig?.[method], currency: payment?.currency ?? '', translate, formatMoney });
}
