import { getCountryFromCurrency, getCurrencyFromCountry } from '@/api';
import { getBnplLearnMoreLink } from '@/services';

type LearnMoreInput = { method: string; link: string | undefined; amount?: number; configCurrency?: string; storeCountry: string; lang: string };

/**
 * The provider's explanation page for a price: the country follows the configured currency when there is
 * one, else the customer's country; an empty text when the method has no page or no known form.
 */
export function learnMoreLinkFor({ method, link, amount, configCurrency, storeCountry, lang }: LearnMoreInput): string {
  if (!link) return '';
  const country = (configCurrency ? getCountryFromCurrency(configCurrency) : undefined) ?? storeCountry;
  const currency = configCurrency || getCurrencyFromCountry(storeCountry) || '';
  return getBnplLearnMoreLink({ paymentMethod: method, link, amount, country, currency, lang });
}
