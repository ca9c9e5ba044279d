/*
 * Draws the payment choice of the swap sheet as one bordered box, with the wallet toggle above a
 * row for each processed payment method. Both choices live with the caller. The hooks take the
 * chosen method, the price and the wallet switch, and their results decide which rows are shown,
 * disabled or marked.
 */
import { StyleSheet, View } from 'react-native';

import { Text, base } from 'orvel-ui';

import { useCardWhenWalletCoversAll, useProcessedPaymentMethods, useWalletRule } from '@/components/payments';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

import { SwapPaymentMethodOption } from './SwapPaymentMethodOption';
import { SwapWalletToggle } from './SwapWalletToggle';

export type SwapPaymentMethodsProps = {
  selectedPaymentMethod?: string;
  onSelectPaymentMethod: (method: string) => void;
  shouldUseWallet: boolean;
  onToggleUseWallet: (value: boolean) => void;
  totalPrice: number;
  walletBalance: number;
  currency: string;
};

/** The wallet (when it holds credit) over the methods; while it pays everything no method is marked. */
export function SwapPaymentMethods({ selectedPaymentMethod, onSelectPaymentMethod, shouldUseWallet, onToggleUseWallet, totalPrice, walletBalance, currency }: SwapPaymentMethodsProps) {
  const t = useTranslate();
  const { processedPaymentMethods } = useProcessedPaymentMethods({ selectedPaymentMethod, totalPrice });
  // A balance of 0 passes `showWallet` as false. From here on the hook's `walletShown`, not the
  // balance, decides on the toggle and its divider.
  const { walletShown, walletCoversAll } = useWalletRule({ showWallet: walletBalance > 0, shouldUseWallet, totalPrice });
  // Has to follow the rule above, whose `walletCoversAll` it takes. It is also handed the caller's
  // setter, the same one a press on a row uses.
  useCardWhenWalletCoversAll(walletCoversAll, onSelectPaymentMethod, shouldUseWallet, totalPrice);
  // The last row goes without a divider: of three methods, those at index 0 and 1 get one.
  return (
    <View>
      <Text variant="h5" style={styles.heading}>
        {t('translations.new_meal_swap.section.payment.method')}
      </Text>
      <View style={styles.box}>
        {walletShown ? (
          <>
            <SwapWalletToggle shouldUseWallet={shouldUseWallet} onToggleUseWallet={onToggleUseWallet} balance={walletBalance} currency={currency} />
            <View style={styles.divider} />
          </>
        ) : null}
        {processedPaymentMethods.map((option, index) => (
          <SwapPaymentMethodOption
            key={option.id}
            label={option.title}
            rightElement={option.icon}
            disabled={option.isDisabled}
            selected={!walletCoversAll && option.id === selectedPaymentMethod}
            showDivider={index < processedPaymentMethods.length - 1}
            onPress={() => onSelectPaymentMethod(option.id)}
            testID={`swap-payment-method-${option.id}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The box hides its overflow so that the rows are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: vs(12) },
  box: { borderWidth: 1, borderColor: base[30], borderRadius: hs(12), overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: base[30] },
});
