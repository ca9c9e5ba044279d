import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { RadioItem } from '@/components/molecules/RadioItem';
import { IconByName, Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { Divider } from '@/orvel-ui/components/Divider';
import { brand } from '@/orvel-ui/tokens';
import { PaymentMethodStatus } from '@/services';
import { hs, vs } from '@/utils';

import { PaymentMethodToggleList } from '../PaymentMethodToggleList';
import type { BnplPlanConfig } from '../paymentMethodOptions/types';
import { WalletToggle } from '../WalletToggle';
import { useCardWhenWalletCoversAll, useWalletRule } from '../walletRule';
import { usePaymentMethodSelection } from './usePaymentMethodSelection';
import { usePaymentMethodSelectorUI } from './usePaymentMethodSelectorUI';

export interface PaymentMethodSelectorProps {
  selected?: string;
  bnplPlanConfig?: BnplPlanConfig;
  entrySource?: string;
  onSelect?: (method: string) => void;
  totalPrice?: number;
  showWallet?: boolean;
  shouldUseWallet?: boolean;
  onToggleUseWallet?: (useWallet: boolean) => void;
}

export type PaymentMethodSelectorHandle = { getSelectedPaymentMethod: () => string | undefined };

/** A foldable section: folded it shows the chosen method; its title unfolds the whole list. */
export const PaymentMethodSelector = forwardRef<PaymentMethodSelectorHandle, PaymentMethodSelectorProps>(function PaymentMethodSelector(
  { selected, bnplPlanConfig, entrySource, onSelect, totalPrice, showWallet = false, shouldUseWallet = false, onToggleUseWallet },
  ref,
) {
  const translate = useTranslate();
  const { walletShown, walletCoversAll } = useWalletRule({ showWallet, shouldUseWallet, totalPrice });
  const ui = usePaymentMethodSelectorUI();
  const { selectedPaymentMethod, selectedPaymentMethodInfo, onSelectPaymentMethod } = usePaymentMethodSelection({
    selected,
    bnplPlanConfig,
    onSelect,
    onSelectPaymentMethodUI: ui.onSelectPaymentMethodUI,
  });
  useCardWhenWalletCoversAll(walletCoversAll, onSelectPaymentMethod, totalPrice, walletShown, shouldUseWallet);
  useImperativeHandle(ref, () => ({ getSelectedPaymentMethod: () => selectedPaymentMethod }), [selectedPaymentMethod]);
  const title = translate('component.paymentMethods.title');

  return (
    <View testID="payment-method-selector">
      <NoluTouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={title} onPress={ui.onInitChangePaymentMethod} testID="payment-method-selector-title">
        <View style={styles.header}>
          <Text variant="h3">{title}</Text>
          {walletCoversAll ? null : (
            <View style={styles.chevrons}>
              <Animated.View style={[styles.chevron, ui.changeStyle]}>
                <IconByName name="chevron-down" variant="solid" type="ds" color={brand[50]} width={hs(16)} height={hs(16)} />
              </Animated.View>
              <Animated.View style={[styles.chevron, ui.saveStyle]}>
                <IconByName name="chevron-up" variant="solid" type="ds" color={brand[50]} width={hs(16)} height={hs(16)} />
              </Animated.View>
            </View>
          )}
        </View>
      </NoluTouchableWithoutFeedback>
      {walletShown ? (
        <>
          <WalletToggle shouldUseWallet={shouldUseWallet} onToggleUseWallet={onToggleUseWallet} />
          {walletCoversAll ? null : <Divider width={100} />}
        </>
      ) : null}
      {!walletCoversAll && selectedPaymentMethodInfo ? (
        <Animated.View style={[styles.area, ui.paymentMethodParentListStyle]}>
          <Animated.View style={[styles.folded, ui.selectedPaymentMethodStyle]}>
            <RadioItem
              testID="payment-method-selector-chosen"
              label={selectedPaymentMethodInfo.name}
              isSelected
              noluIcon={typeof selectedPaymentMethodInfo.icon === 'string' ? selectedPaymentMethodInfo.icon : undefined}
              customIcon={typeof selectedPaymentMethodInfo.icon === 'string' ? undefined : selectedPaymentMethodInfo.icon}
              isDisabled={selectedPaymentMethodInfo.status === PaymentMethodStatus.DISABLED}
              onSelect={() => onSelectPaymentMethod(selectedPaymentMethodInfo.value)}
            />
          </Animated.View>
          <Animated.View ref={ui.paymentMethodListRef} onLayout={ui.handleLayoutChange} collapsable={false} style={ui.paymentMethodListStyle}>
            <PaymentMethodToggleList
              selectedPaymentMethod={selectedPaymentMethodInfo.value}
              onSelectPaymentMethod={onSelectPaymentMethod}
              entrySource={entrySource}
              bnplPlanConfig={bnplPlanConfig}
              totalPrice={totalPrice}
            />
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: vs(8) },
  chevrons: { width: hs(16), height: hs(16) },
  chevron: { position: 'absolute' },
  area: { overflow: 'hidden' },
  folded: { position: 'absolute', top: 0, start: 0, end: 0 },
});
