import { useCallback } from 'react';

import { useCountryConfig } from '@/api';
import { useGeneralStore } from '@/stores';

import { PaymentMethodConfigIcon } from '../PaymentMethodConfigIcon';
import type { BnplPlanConfig } from './types';
import { usePaymentMethodOptions } from './usePaymentMethodOptions';

export type CardEntryPaymentMethodsInput = {
  bnplPlanConfig?: BnplPlanConfig;
  selectedPaymentMethod?: string;
  forceShowBnpl?: boolean;
  entrySource?: string;
  hideSavedCC?: boolean;
  [cardFormInput: string]: unknown;
};

/** The card-entry list's options; a method's logo falls back to the accepted card brands. */
export function useCardEntryPaymentMethods({ bnplPlanConfig, forceShowBnpl, hideSavedCC }: CardEntryPaymentMethodsInput) {
  const { countryConfig } = useCountryConfig();
  const country = useGeneralStore((state) => state.country);
  const paymentsConfig = countryConfig?.payment?.paymentConfig;
  const icon = useCallback(
    (method: string) => <PaymentMethodConfigIcon paymentMethodType={method} paymentsConfig={paymentsConfig ?? {}} country={String(country)} />,
    [paymentsConfig, country],
  );
  return usePaymentMethodOptions({ bnplPlanConfig, forceShowBnpl, hideSavedCC, icon });
}
