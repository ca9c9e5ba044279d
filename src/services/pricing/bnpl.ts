/*
 * Builds the learn-more links for Tabby and Tamara. getBnplLearnMoreLink picks the provider from
 * the payment method, gathers key and value pairs in that provider's order, and joins them onto
 * the given link with query. Tabby also needs a merchant code, looked up from the country.
 */
import { Country, Currency, PaymentMethod, type Language } from '../types';
import { ENV } from '../env';

// Tabby serves the Saudi, Emirati and Kuwaiti stores; each has its own merchant code.
const TABBY_MERCHANT_ID: Readonly<Partial<Record<Country, string>>> = {
  [Country.SA]: 'nolu_sa',
  [Country.AE]: 'nolu_ae',
  [Country.KW]: 'nolu_kw',
};

const TABBY_CURRENCY: Readonly<Partial<Record<Currency, string>>> = {
  [Currency.SAR]: 'SAR',
  [Currency.AED]: 'AED',
  [Currency.KWD]: 'KWD',
};

export function getTabbyMerchantId(country: Country | string | undefined | null): string | undefined {
  return country ? TABBY_MERCHANT_ID[country as Country] : undefined;
}

export function getTabbyCurrencyFromNoluCurrency(currency: Currency | string | undefined | null): string | undefined {
  return currency ? TABBY_CURRENCY[currency as Currency] : undefined;
}

export type BnplLinkRequest = {
  paymentMethod: PaymentMethod | string;
  link: string;
  amount?: number | null;
  country: Country | string;
  currency: Currency | string;
  lang: Language | string;
};

export type BnplKeys = { tabbyPublicKey: string; tamaraPublicKey: string };

/**
 * Values are not URL-encoded, and an undefined one leaves its key with nothing after it: a country
 * without a merchant code gives "merchant_code=".
 */
const query = (pairs: readonly (readonly [string, string | number | undefined])[]) =>
  pairs.map(([key, value]) => `${key}=${value ?? ''}`).join('&');

/** The provider's learn-more page for an amount; values go in as they are, like the providers' own snippets. */
export function getBnplLearnMoreLink(
  { paymentMethod, link, amount, country, currency, lang }: BnplLinkRequest,
  keys: BnplKeys = { tabbyPublicKey: ENV.TABBY_PUBLIC_KEY, tamaraPublicKey: ENV.TAMARA_PUBLIC_KEY },
): string {
  // Missing, zero, NaN and infinite amounts count as no amount, so the link is still built, just
  // without its amount pairs.
  const hasAmount = typeof amount === 'number' && amount !== 0 && Number.isFinite(amount);
  if (paymentMethod === PaymentMethod.tabby) {
    const pairs: [string, string | number | undefined][] = [];
    if (hasAmount) pairs.push(['price', amount], ['currency', currency]);
    pairs.push(['merchant_code', getTabbyMerchantId(country)], ['public_key', keys.tabbyPublicKey]);
    // Tabby takes the language as a path segment, whereas Tamara takes it as the first query
    // parameter.
    return `${link}/${lang}/?${query(pairs)}`;
  }
  if (paymentMethod === PaymentMethod.tamara || paymentMethod === PaymentMethod.bnpl) {
    const pairs: [string, string | number | undefined][] = [['lang', lang]];
    if (hasAmount) pairs.push(['amount', amount]);
    pairs.push(['country', country], ['public_key', keys.tamaraPublicKey]);
    return `${link}?${query(pairs)}`;
  }
  // Any other method, such as cash, has no page, so callers must expect an empty text.
  return '';
}
