import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { CURRENCY_SYMBOL, getAmountDecimalFromCurrency, roundAmount, type Currency } from '@/services';

import { getCountryConfig } from '../availability/availabilityEndpoints';
import { countryConfigKeys } from '../availability/keys';
import type { CountryConfig } from '../availability/types';
import { computePlanPrice, type PlanPriceInput } from './computePlanPrice';

export type PriceFormatterOptions = { amount: number; withCurrency?: boolean; handleVAT?: boolean };

/**
 * Display text of an amount: VAT added unless `handleVAT` is false, written with every decimal of the
 * currency ("30.50", "12.500") and no grouping, so that callers can still read it back as a number.
 */
export function formatConfigPrice(config: CountryConfig | undefined, options: PriceFormatterOptions): string {
  const { amount, withCurrency = false, handleVAT = true } = options;
  const currency = config?.payment?.currency as Currency | undefined;
  const rate = config?.payment?.vatPercentage ?? 0;
  const safe = Number.isFinite(amount) ? amount : 0;
  const gross = handleVAT ? safe * (1 + rate / 100) : safe;
  const text = roundAmount(gross, currency).toFixed(getAmountDecimalFromCurrency(currency));
  if (!withCurrency || !currency) return text;
  const symbols = CURRENCY_SYMBOL as Partial<Record<string, string>>;
  const symbol = symbols[currency];
  return symbol ? `${symbol}${text}` : `${text} ${currency}`;
}

/** The country configuration for the customer's location, with its price formatter and plan calculator. */
export function useCountryConfig() {
  const { data, refetch, isError } = useQuery({ queryKey: countryConfigKeys.all, queryFn: getCountryConfig });
  const priceFormatter = useCallback((options: PriceFormatterOptions) => formatConfigPrice(data, options), [data]);
  const getPrice = useCallback((input: PlanPriceInput) => computePlanPrice(input, data).price, [data]);
  return useMemo(
    () => ({ countryConfig: data, refetch, priceFormatter, getPrice, isError }),
    [data, refetch, priceFormatter, getPrice, isError],
  );
}
