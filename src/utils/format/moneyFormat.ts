import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { getAmountDecimalFromCurrency, roundAmount } from '@/services/pricing/rounding';

export type NumberWriter = (value: number, options: { minimumFractionDigits: number; maximumFractionDigits: number }) => string;

/**
 * An amount of money as display text: rounded to its currency's decimals and written with all of them,
 * trailing zeros included ("3,091.20", "12.500" for the three-decimal dinars).
 */
export function formatMoney(amount: number, currency: string | null | undefined, write: NumberWriter): string {
  const digits = getAmountDecimalFromCurrency(currency);
  const value = roundAmount(Number.isFinite(amount) ? amount : 0, currency);
  return write(value, { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

/** `formatMoney` in the app's language, with the digits and separators its other numbers show. */
export function useFormatMoney() {
  const intl = useIntl();
  return useCallback((amount: number, currency: string | null | undefined) => formatMoney(amount, currency, (value, options) => intl.formatNumber(value, options)), [intl]);
}
