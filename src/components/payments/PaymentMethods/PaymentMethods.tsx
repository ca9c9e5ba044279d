import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { analytics } from '@/analytics';
import { Switch } from '@/components/ui/Switch';
import { Text } from '@/components/ui/Text';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';

import { PaymentMethodToggleList, type PaymentMethodToggleListProps } from '../PaymentMethodToggleList';

export interface PaymentMethodsProps extends PaymentMethodToggleListProps {
  defaultAutoRenew?: boolean;
  source?: string;
  onToggleAutoRenew?: (autoRenew: boolean) => void;
  updateAutoRenew?: (autoRenew: boolean) => void;
}

/** A method list with the auto-renew switch; each flip is stored, reported and handed to the host. */
export function PaymentMethods({ defaultAutoRenew = false, source, onToggleAutoRenew, updateAutoRenew, ...list }: PaymentMethodsProps) {
  const translate = useTranslate();
  const [autoRenew, setAutoRenew] = useState(defaultAutoRenew);
  const contentDisclaimerHeight = useSharedValue(0);
  const contentOpacity = useSharedValue(1);
  const disclaimerStyle = useAnimatedStyle(() => ({ height: contentDisclaimerHeight.value }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.value }));

  const onToggleAutoRenewChange = () => {
    const next = !autoRenew;
    setAutoRenew(next);
    analytics.autoRenewalActionAnalytics({ decision: next, source, paymentMethod: list.selectedPaymentMethod });
    onToggleAutoRenew?.(next);
    updateAutoRenew?.(next);
  };

  const label = translate('component.payments.autoRenew.title');
  return (
    <View testID="payment-methods">
      <PaymentMethodToggleList {...list} />
      <View style={styles.autoRenew}>
        <Text variant="body1-regular" style={styles.label}>
          {label}
        </Text>
        <Switch testID="payment-methods-auto-renew" accessibilityLabel={label} isSelected={autoRenew} onSelect={onToggleAutoRenewChange} />
      </View>
      <Animated.View style={[styles.disclaimer, disclaimerStyle]}>
        <Animated.View style={[styles.content, contentStyle]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  autoRenew: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(12), gap: hs(8) },
  label: { flex: 1 },
  disclaimer: { overflow: 'hidden' },
  content: { flex: 1, position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
