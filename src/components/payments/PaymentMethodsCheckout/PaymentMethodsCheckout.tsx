import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useCountryConfig } from '@/api';
import { Switch } from '@/components/ui/Switch';
import { Text } from '@/components/ui/Text';
import { useTranslate } from '@/i18n';
import { base } from '@/orvel-ui/tokens';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { hs, vs } from '@/utils';

import { PaymentMethodToggleList, type PaymentMethodToggleListProps } from '../PaymentMethodToggleList';
import { autoRenewFor } from './autoRenewRule';

export interface PaymentMethodsCheckoutProps extends Omit<PaymentMethodToggleListProps, 'selectedPaymentMethod' | 'onSelectPaymentMethod'> {
  defaultAutoRenewToggle: boolean;
  selected?: string;
  onSelect?: (method: string) => void;
  onChangeAutoRenew?: (autoRenew: boolean) => void;
}

const REVEAL_MS = 400;
const REVEAL_DELAY_MS = 300;
const REVEALED_HEIGHT = 40;

/** The checkout's method panel: choosing a method decides auto-renew for it and reveals the auto-renew box. */
export function PaymentMethodsCheckout({ defaultAutoRenewToggle, selected, onSelect, onChangeAutoRenew, ...list }: PaymentMethodsCheckoutProps) {
  const translate = useTranslate();
  const { countryConfig } = useCountryConfig();
  const { hideAutoRenew } = useAppFeatureFlags();
  const [selectedMethod, setSelectedMethod] = useState(selected);
  const [autoRenew, setAutoRenew] = useState(defaultAutoRenewToggle);
  const contentHeight = useSharedValue(0);
  const contentOpacity = useSharedValue(0);
  const blockStyle = useAnimatedStyle(() => ({ height: contentHeight.value, opacity: contentOpacity.value }));

  const changeAutoRenew = useCallback(
    (value: boolean) => {
      setAutoRenew(value);
      onChangeAutoRenew?.(value);
    },
    [onChangeAutoRenew],
  );

  const onSelectMethod = useCallback(
    (method: string) => {
      changeAutoRenew(autoRenewFor({ method, countryConfig, hideAutoRenew: !!hideAutoRenew, defaultAutoRenewToggle }));
      contentHeight.set(withTiming(REVEALED_HEIGHT, { duration: REVEAL_MS }));
      contentOpacity.set(withDelay(REVEAL_DELAY_MS, withTiming(1, { duration: REVEAL_MS })));
      setSelectedMethod(method);
      onSelect?.(method);
    },
    [changeAutoRenew, countryConfig, hideAutoRenew, defaultAutoRenewToggle, contentHeight, contentOpacity, onSelect],
  );

  const label = translate('component.payments.autoRenew.title');
  return (
    <View testID="payment-methods-checkout">
      <PaymentMethodToggleList {...list} selectedPaymentMethod={selectedMethod} onSelectPaymentMethod={onSelectMethod} />
      {hideAutoRenew ? null : (
        <Animated.View style={[styles.block, blockStyle]}>
          <View style={styles.box}>
            <Text variant="body2-regular" style={styles.description}>
              {translate('component.payments.autoRenew.description')}
            </Text>
            <Switch testID="payment-methods-checkout-auto-renew" accessibilityLabel={label} isSelected={autoRenew} onSelect={changeAutoRenew} />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: base[20], borderRadius: hs(8), paddingHorizontal: hs(12), minHeight: vs(40), gap: hs(8) },
  description: { flex: 1 },
});
