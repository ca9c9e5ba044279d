import { memo } from 'react';
import { SvgUri } from 'react-native-svg';

import type { PaymentMethodConfig } from '@/api';
import { FastImage, IconByName, planPaymentIcon } from '@/components/ui/primitives';
import { hs, isRTL, vs } from '@/utils';

import { AcceptedBrandsIcon } from '../PaymentCC';

export interface PaymentMethodConfigIconProps {
  paymentMethodType: string;
  paymentsConfig: Record<string, PaymentMethodConfig | undefined>;
  country?: string;
}

/** A method's logo from the payments configuration; without one, the accepted card brands of the country. */
function PaymentMethodConfigIconComponent({ paymentMethodType, paymentsConfig, country }: PaymentMethodConfigIconProps) {
  const plan = planPaymentIcon(paymentMethodType, paymentsConfig, isRTL);
  switch (plan.kind) {
    case 'remoteSvg':
      return plan.uri ? <SvgUri testID="payment-method-config-icon-svg" uri={plan.uri} width={hs(plan.width)} height={vs(plan.height)} color={plan.color} /> : null;
    case 'localIcon':
      return <IconByName name={plan.name} variant="outline" type="ds" width={hs(plan.width)} height={vs(plan.height)} color={plan.color} />;
    case 'image':
      return (
        <FastImage
          testID="payment-method-config-icon-image"
          source={plan.uri ? { uri: plan.uri } : undefined}
          resizeMode="contain"
          style={{ width: hs(plan.width), height: vs(plan.height) }}
        />
      );
    default:
      return <AcceptedBrandsIcon country={country} />;
  }
}

export const PaymentMethodConfigIcon = memo(PaymentMethodConfigIconComponent);
