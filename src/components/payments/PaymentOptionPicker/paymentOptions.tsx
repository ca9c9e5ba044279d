import type { ReactNode } from 'react';

import type { CountryConfig, SavedCard } from '@/api';
import { PaymentMethodIcon } from '@/components/ui/primitives';
import { PaymentMethod } from '@/services';

export type PickerOption = { value: string; label?: string; description?: string; icon?: ReactNode; card?: SavedCard; disabled: boolean };

type Input = { cards: readonly SavedCard[] | undefined; paymentOptions: readonly string[]; countryConfig: CountryConfig | undefined; lang: string; isApplePayAvailable: boolean };

/** Saved cards first, in their order, then the offered methods; no pay-later, no Apple Pay without a device for it. */
export function pickerOptions({ cards, paymentOptions, countryConfig, lang, isApplePayAvailable }: Input): PickerOption[] {
  const options: PickerOption[] = (cards ?? []).map((card) => ({ value: card.id, card, disabled: false }));
  const paymentConfig = countryConfig?.payment?.paymentConfig;
  if (!paymentConfig) return options;
  for (const method of paymentOptions) {
    if (method === PaymentMethod.applePay && !isApplePayAvailable) continue;
    const settings = paymentConfig[method];
    if (settings?.isBnpl) continue;
    options.push({
      value: method,
      label: settings?.title?.[lang as 'en' | 'ar'] ?? settings?.title?.en ?? method,
      description: settings?.description?.[lang as 'en' | 'ar'],
      icon: <PaymentMethodIcon paymentMethodType={method} paymentsConfig={paymentConfig} />,
      disabled: false,
    });
  }
  return options;
}
