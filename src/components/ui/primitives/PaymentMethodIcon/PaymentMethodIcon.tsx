import { memo, type ReactNode } from 'react';
import { SvgUri } from 'react-native-svg';

import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { FastImage } from '../FastImage';
import { IconByName } from '../IconByName';
import { planPaymentIcon, type PaymentsIconConfig } from './paymentIcon';

export interface PaymentMethodIconProps {
  paymentMethodType: string;
  paymentsConfig?: PaymentsIconConfig;
  /** Drawn when the configuration has no logo for the method; a card icon by default. */
  fallback?: ReactNode;
  /** Base of the logo's test ids ("…-svg", "…-image"). */
  testID?: string;
}

/** The logo of a payment method as the country configuration describes it, else a card icon. */
function PaymentMethodIconComponent({ paymentMethodType, paymentsConfig, fallback, testID = 'payment-method-icon' }: PaymentMethodIconProps) {
  const plan = planPaymentIcon(paymentMethodType, paymentsConfig, isRTL);
  switch (plan.kind) {
    case 'remoteSvg':
      return plan.uri ? (
        <SvgUri testID={`${testID}-svg`} uri={plan.uri} width={hs(plan.width)} height={vs(plan.height)} color={plan.color} />
      ) : null;
    case 'localIcon':
      return <IconByName name={plan.name} variant="outline" type="ds" width={hs(plan.width)} height={vs(plan.height)} color={plan.color} />;
    case 'image':
      return (
        <FastImage
          testID={`${testID}-image`}
          source={plan.uri ? { uri: plan.uri } : undefined}
          resizeMode="contain"
          style={{ width: hs(plan.width), height: vs(plan.height) }}
        />
      );
    default:
      return fallback ?? <IconByName name="credit-card" variant="outline" type="ds" color={designTheme.colors.grey[900]} />;
  }
}

export const PaymentMethodIcon = memo(PaymentMethodIconComponent);
