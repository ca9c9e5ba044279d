import { Currency } from '../types';

/** ISO 4217 minor units; the dinars and the rial of Oman carry three. */
const CURRENCY_DECIMALS: Readonly<Record<Currency, number>> = {
  [Currency.SAR]: 2,
  [Currency.AED]: 2,
  [Currency.QAR]: 2,
  [Currency.GBP]: 2,
  [Currency.KWD]: 3,
  [Currency.BHD]: 3,
  [Currency.OMR]: 3,
};
const DEFAULT_DECIMALS = 2;

export function getAmountDecimalFromCurrency(currency: Currency | string | undefined | null): number {
  return (currency ? CURRENCY_DECIMALS[currency as Currency] : undefined) ?? DEFAULT_DECIMALS;
}

/**
 * Rounds half away from zero at `decimals` places. The product is first cut to 12 significant digits so that
 * binary leftovers (1.005 * 100 = 100.49999…) do not tip the result the wrong way.
 */
export function roundTo(value: number, decimals: number, mode: 'nearest' | 'up' = 'nearest'): number {
  if (!Number.isFinite(value)) return 0;
  const factor = 10 ** decimals;
  const scaled = Number((Math.abs(value) * factor).toPrecision(12));
  const whole = mode === 'up' && value >= 0 ? Math.ceil(scaled) : Math.round(scaled);
  const result = (Math.sign(value) * whole) / factor;
  return Object.is(result, -0) ? 0 : result;
}

/** Every money amount passes through here with its currency. */
export function roundAmount(amount: number, currency: Currency | string | undefined | null): number {
  return roundTo(amount, getAmountDecimalFromCurrency(currency));
}

/** Rounds up to the currency's precision (the cheaper-plan teaser never shows less than the real price). */
export function roundAmountUp(amount: number, currency: Currency | string | undefined | null): number {
  return roundTo(amount, getAmountDecimalFromCurrency(currency), 'up');
}

/** A daily price with VAT added, at the currency's precision. */
export function roundAmountWithVat(amount: number, currency: Currency | string | undefined | null, vatPercentage = 0): number {
  const vat = Number.isFinite(vatPercentage) ? vatPercentage : 0;
  return roundAmount(amount + (amount * vat) / 100, currency);
}

export type RoundNumberInput = { number: number; forceDecimal?: boolean; numberOfDecimalDigits?: number };

/** A number as display text at the given decimals; with `forceDecimal` trailing zeros are written too. */
export function roundNumber({ number, forceDecimal = false, numberOfDecimalDigits = 2 }: RoundNumberInput): string {
  const digits = Math.max(0, Math.min(10, Math.trunc(numberOfDecimalDigits)));
  const rounded = roundTo(Number(number), digits);
  return forceDecimal ? rounded.toFixed(digits) : String(rounded);
}

/** Loyalty points and point prices: no decimals. */
export function formatToWholeNumber(number: number): string {
  return String(wholePoints(number));
}

/** Loyalty points and point prices as the whole number a text writes in the app's count form. */
export function wholePoints(number: number): number {
  return roundTo(Number(number), 0);
}

/** Short display of a rating or a count: 4.56 → "4.6", 1250 → "1.3k", 2000000 → "2M". */
export function prettifyNumber(count: number): string {
  const value = Number(count);
  if (!Number.isFinite(value)) return '0';
  // The unit is chosen after rounding, so 999 950 reads "1M" rather than "1000k".
  const units = roundTo(value, 1);
  if (Math.abs(units) < 1_000) return String(units);
  const thousands = roundTo(value / 1_000, 1);
  if (Math.abs(thousands) < 1_000) return `${thousands}k`;
  return `${roundTo(value / 1_000_000, 1)}M`;
}
