import type { ReactNode } from 'react';

import type { CountryConfig, SavedCard } from '@/api';
import { LocalSvgIcon } from '@/components/ui/primitives';
import type { Translate } from '@/i18n/useTranslate';
import { BnplVisibility, CardBrand, PaymentMethod, PaymentMethodStatus } from '@/services';
import { vs } from '@/utils';

import type { BnplPlanConfig, PaymentMethodOption } from './types';

export type OptionIngredients = {
  countryConfig: CountryConfig | undefined;
  cards: readonly SavedCard[] | undefined;
  isApplePayAvailable: boolean;
  bnplPlanConfig?: BnplPlanConfig;
  forceShowBnpl?: boolean;
  hideSavedCC?: boolean;
  lang: string;
  translate: Translate;
  /** An amount as display text at its currency's decimals. */
  formatMoney: (amount: number, currency: string) => string;
  isPaymentMethodBnpl: (method: string) => boolean;
  getBnplVisibility: (method: string, amount: number, frequency?: string) => BnplVisibility;
  /** The "Learn more" page of a pay-later method, empty when it has none. */
  learnMoreLink: (method: string) => string;
  openLearnMore: (url: string) => void;
  icon: (method: string) => ReactNode;
};

/** A saved card's brand logo; only "MASTERCARD" is drawn as Mastercard. */
export const cardBrandIcon = (brand: unknown, size = 25) => (
  <LocalSvgIcon name={String(brand ?? '').toUpperCase() === CardBrand.MASTERCARD ? 'masterCard' : 'visaCard'} width={vs(size)} height={vs(size)} />
);

type RefusalInput = {
  method: string;
  amount: number;
  settings: { minAmount?: number; maxAmount?: number } | undefined;
  currency: string;
  translate: Translate;
  formatMoney: (amount: number, currency: string) => string;
};

/** Why a pay-later method cannot take this amount: under its minimum, or the provider's own refusal above it. */
export function payLaterRefusal({ method, amount, settings, currency, translate, formatMoney }: RefusalInput): string {
  if (typeof settings?.minAmount === 'number' && amount < settings.minAmount) {
    return translate('component.paymentMethods.messages.belowMinimum', { amount: formatMoney(settings.minAmount, currency), currency: translate(currency) });
  }
  return translate(`component.paymentMethods.messages.errors.${method}.notEligible`, {
    amount: typeof settings?.maxAmount === 'number' ? formatMoney(settings.maxAmount, currency) : '',
    // the currency by its name in the customer's language, as under the minimum
    currency: translate(currency),
  });
}

/** The saved cards first (unless left out), then the country's methods in its order. */
export function buildPaymentMethodOptions(input: OptionIngredients): PaymentMethodOption[] {
  const { countryConfig, cards, translate, lang } = input;
  const options: PaymentMethodOption[] = [];
  if (!input.hideSavedCC) {
    for (const card of cards ?? []) {
      options.push({
        id: card.id,
        title: translate('component.paymentMethods.names.savedCard', { lastFour: card.lastFour ?? '' }),
        isDisabled: false,
        icon: cardBrandIcon(card.brand),
      });
    }
  }
  const payment = countryConfig?.payment;
  if (!payment?.paymentConfig) return options;
  const byLanguage = (texts: Partial<Record<'en' | 'ar', string>> | undefined) => texts?.[lang as 'en' | 'ar'] ?? texts?.en;
  for (const method of payment.paymentMethods ?? []) {
    if (method === PaymentMethod.applePay && !input.isApplePayAvailable) continue;
    const settings = payment.paymentConfig[method];
    const title = byLanguage(settings?.title) ?? translate(`component.paymentMethods.names.${method}`);
    let isDisabled = settings?.status === PaymentMethodStatus.DISABLED;
    let description: ReactNode = byLanguage(settings?.description);
    let action: PaymentMethodOption['action'];
    if (input.isPaymentMethodBnpl(method)) {
      // Until the purchase is priced its limits cannot be judged: the row waits, greyed, without a refusal.
      const amount = input.bnplPlanConfig?.finalAmount;
      const isPriced = typeof amount === 'number' && Number.isFinite(amount);
      const frequency = input.forceShowBnpl ? undefined : input.bnplPlanConfig?.frequency;
      const visibility = settings ? input.getBnplVisibility(method, isPriced ? amount : 0, frequency) : BnplVisibility.hidden;
      if (visibility === BnplVisibility.hidden && !input.forceShowBnpl) continue;
      if (!isPriced) isDisabled = true;
      else if (visibility !== BnplVisibility.visible) {
        isDisabled = true;
        description = payLaterRefusal({ method, amount, settings, currency: payment.currency ?? '', translate, formatMoney: input.formatMoney });
      }
      const link = input.learnMoreLink(method);
      if (link) action = { label: translate('component.paymentMethods.labels.learnMore'), actionFunc: () => input.openLearnMore(link) };
    }
    options.push({ id: method, title, description, isDisabled, icon: input.icon(method), action });
  }
  return options;
}
