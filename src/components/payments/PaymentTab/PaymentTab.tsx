import { useMemo } from 'react';

import { PaymentScreenEntrySource } from '@/api/constants/laterVocabulary';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import type { Subscription } from '@/api/types';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { PaymentPanels } from '@/services';

import { DrawerTab } from '../DrawerTab';
import { PaymentMethodToggleList } from '../PaymentMethodToggleList';
import { paymentMethodLabel } from './paymentMethodLabel';

export interface PaymentTabProps {
  subscription: Pick<Subscription, 'cards'>;
  state: { paymentMethod?: string };
  activePanel: PaymentPanels | null;
  isDisabled?: boolean;
  /** The amount to pay, for the methods that have limits. */
  totalPrice?: number;
  onSelectPanel: (panel: PaymentPanels | null) => void;
  onSelect: (paymentMethod: string) => void;
}

/** The renewal drawer's payment panel: the chosen method in its header, the market's methods and saved cards to pick from. */
export function PaymentTab({ subscription, state, activePanel, isDisabled = false, totalPrice, onSelectPanel, onSelect }: PaymentTabProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { countryConfig } = useCountryConfig();
  // Pay-later is judged on the amount to pay: within the provider's limits it can be chosen, outside them it says why.
  const bnplPlanConfig = useMemo(() => ({ finalAmount: totalPrice }), [totalPrice]);
  const value = paymentMethodLabel(state.paymentMethod, { cards: subscription.cards, paymentConfig: countryConfig?.payment?.paymentConfig, language: lang, t });
  return (
    <DrawerTab
      testID="payment-tab"
      panel={PaymentPanels.PAYMENT_PANEL}
      label={t('page.resumeSubscription.drawer.PM')}
      value={value}
      activePanel={activePanel}
      isDisabled={isDisabled}
      onSelectPanel={onSelectPanel}
    >
      <PaymentMethodToggleList bnplPlanConfig={bnplPlanConfig} selectedPaymentMethod={state.paymentMethod} entrySource={PaymentScreenEntrySource.RENEWAL} totalPrice={totalPrice} onSelectPaymentMethod={onSelect} />
    </DrawerTab>
  );
}
