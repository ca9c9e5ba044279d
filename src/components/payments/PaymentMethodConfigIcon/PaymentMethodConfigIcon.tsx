import { memo } from 'react';

import type { PaymentMethodConfig } from '@/api';
import { PaymentMethodIcon } from '@/components/ui/primitives';

import { AcceptedBrandsIcon } from '../PaymentCC';

export interface PaymentMethodConfigIconProps {
  paymentMethodType: string;
  paymentsConfig: Record<string, PaymentMethodConfig | undefined>;
  country?: string;
}

/** A method's logo from the payments configuration; without one, the accepted card brands of the country. */
function PaymentMethodConfigIconComponent({ paymentMethodType, paymentsConfig, country }: PaymentMethodConfigIconProps) {
  return (
    <PaymentMethodIcon
      paymentMethodType={paymentMethodType}
      paymentsConfig={paymentsConfig}
      testID="payment-method-config-icon"
      fallback={<AcceptedBrandsIcon country={country} />}
    />
  );
}

export const PaymentMethodConfigIcon = memo(PaymentMethodConfigIconComponent);
