import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components/ui/Text';
import { Divider } from '@/orvel-ui/components/Divider';
import { base } from '@/orvel-ui/tokens';

import { PaymentMethodToggle } from '../PaymentMethodToggle';
import { MarketTestIds } from '../testIds';
import { useProcessedPaymentMethods } from '../paymentMethodOptions/useProcessedPaymentMethods';
import type { BnplPlanConfig } from '../paymentMethodOptions/types';
import { WalletToggle } from '../WalletToggle';
import { useCardWhenWalletCoversAll, useWalletRule } from '../walletRule';

export interface PaymentMethodToggleListProps {
  bnplPlanConfig?: BnplPlanConfig;
  selectedPaymentMethod?: string;
  forceShowBnpl?: boolean;
  entrySource?: string;
  hideSavedCC?: boolean;
  showWallet?: boolean;
  shouldUseWallet?: boolean;
  onSelectPaymentMethod?: (method: string) => void;
  onToggleUseWallet?: (useWallet: boolean) => void;
  totalPrice?: number;
  style?: StyleProp<ViewStyle>;
}

/** The country's payment methods (saved cards first) as radio rows, optionally headed by the wallet. */
export function PaymentMethodToggleList({
  bnplPlanConfig,
  selectedPaymentMethod,
  forceShowBnpl,
  entrySource,
  hideSavedCC,
  showWallet = false,
  shouldUseWallet = false,
  onSelectPaymentMethod,
  onToggleUseWallet,
  totalPrice,
  style,
}: PaymentMethodToggleListProps) {
  const { processedPaymentMethods } = useProcessedPaymentMethods({ bnplPlanConfig, selectedPaymentMethod, forceShowBnpl, entrySource, hideSavedCC, totalPrice });
  const { walletShown, walletCoversAll } = useWalletRule({ showWallet, shouldUseWallet, totalPrice });
  useCardWhenWalletCoversAll(walletCoversAll, onSelectPaymentMethod, totalPrice, walletShown, shouldUseWallet);

  return (
    <Animated.View style={style}>
      {walletShown ? (
        <>
          <WalletToggle shouldUseWallet={shouldUseWallet} onToggleUseWallet={onToggleUseWallet} />
          <Divider width={100} />
        </>
      ) : null}
      {processedPaymentMethods.map((option, index) => (
        <Fragment key={option.id}>
          <View testID={MarketTestIds.PAYMENT_METHOD}>
            <PaymentMethodToggle
              paymentMethod={option.id}
              title={
                typeof option.title === 'string' ? (
                  <Text variant="body1-regular" style={option.isDisabled ? styles.disabled : undefined}>
                    {option.title}
                  </Text>
                ) : (
                  option.title
                )
              }
              accessibilityLabel={typeof option.title === 'string' ? option.title : option.id}
              description={option.description}
              isDisabled={option.isDisabled}
              icon={option.icon}
              isSelected={!walletCoversAll && option.id === selectedPaymentMethod}
              actionLinkLabel={option.action?.label}
              actionLinkFunc={option.action?.actionFunc ? () => option.action?.actionFunc?.() : undefined}
              onPick={(method) => onSelectPaymentMethod?.(method)}
            />
          </View>
          {index < processedPaymentMethods.length - 1 ? <Divider testID="payment-method-separator" width={100} /> : null}
        </Fragment>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ disabled: { color: base[50] } });
