import type { Translate } from '@/i18n';
import { Country } from '@/services';

import type { ReplaceFoodState } from '@/stores/swap/pendingSwapStore';
import { swapChargeOf } from './swapPaymentSummary';

type Formatter = (options: { amount: number; withCurrency: boolean; handleVAT?: boolean }) => string;

export type ReplaceWithPaymentTextsInput = {
  replaceFoodState: ReplaceFoodState;
  language: string;
  country?: string;
  /** The currency of the subscription, for the gross price on the pay button. */
  subscriptionCurrency?: string;
  currentDiet: string;
  priceFormatter: Formatter;
  /** The one money formatter: an amount at its currency's decimals. */
  formatMoney: (amount: number, currency: string | undefined) => string;
  t: Translate;
};

const nameIn = (food: ReplaceFoodState['food'], language: string) => (food.name as Record<string, string | undefined> | undefined)?.[language] ?? food.name?.en ?? '';

/** The title, description and pay label of the replace-with-payment sheet. */
export function replaceWithPaymentTexts({ replaceFoodState, language, country, subscriptionCurrency, currentDiet, priceFormatter, formatMoney, t }: ReplaceWithPaymentTextsInput) {
  const { food, isCustom, paymentDetails } = replaceFoodState;
  const { amount, currency } = paymentDetails;
  const itemName = nameIn(food, language);
  const formatted = priceFormatter({ amount, withCurrency: false, handleVAT: false });
  const currencyText = t(currency);
  if (isCustom) {
    return {
      title: itemName,
      description: t('page.customFood.payment.note', { amount: formatted, currency: currencyText }),
      // The button names what is charged: the quote with the market's VAT.
      buttonTitle: t('page.customFood.payment.action', { amountWithVat: formatMoney(swapChargeOf(amount, currency), currency), currency: currencyText }),
    };
  }
  const saudi = country === Country.SA;
  return {
    title: t('page.replaceFood.title'),
    description: t(saudi ? 'page.replaceFood.priceWarningVat' : 'page.replaceFood.priceWarning', {
      itemName,
      currentDiet,
      amount: saudi ? formatted : formatMoney(amount, currency),
      currency: currencyText,
    }),
    buttonTitle: t('page.replaceFood.action.pay', {
      amount: formatMoney(swapChargeOf(amount, currency), currency),
      currency: t(subscriptionCurrency ?? currency),
    }),
  };
}
