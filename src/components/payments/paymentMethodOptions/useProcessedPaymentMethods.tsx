import { useCallback } from 'react';

import { useCountryConfig } from '@/api';
import { PaymentMethodIcon } from '@/components/ui/primitives';

import type { BnplPlanConfig } from './types';
import { usePaymentMethodOptions } from './usePaymentMethodOptions';

export type ProcessedPaymentMethodsInput = {
  bnplPlanConfig?: BnplPlanConfig;
  selectedPaymentMethod?: string;
  forceShowBnpl?: boolean;
  entrySource?: string;
  hideSavedCC?: boolean;
  totalPrice?: number;
};

/** The toggle list's options; a method's logo falls back to the card icon of the UI library. */
export function useProcessedPaymentMethods({ bnplPlanConfig, forceShowBnpl, hideSavedCC }: ProcessedPaymentMethodsInput) {
  const { countryConfig } = useCountryConfig();
  const paymentsConfig = countryConfig?.payment?.paymentConfig;
  const icon = useCallback((method: string) => <PaymentMethodIcon paymentMethodType={method} paymentsConfig={paymentsConfig} />, [paymentsConfig]);
  return usePaymentMethodOptions({ bnplPlanConfig, forceShowBnpl, hideSavedCC, icon });
}
