import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { Divider } from '@/orvel-ui/components/Divider';
import { CommonTestIds } from '../testIds';
import { colors } from '@/theme';
import { hs, vs } from '@/utils';

import { PaymentButton } from '../PaymentButton';
import { PaymentOptionPicker } from '../PaymentOptionPicker';
import { WalletToggle } from '../WalletToggle';
import { useCardWhenWalletCoversAll, useWalletRule } from '../walletRule';

export interface PaymentModalProps {
  title: string;
  discription?: string;
  buttonTitle: string;
  handlePayment: (method: string) => void;
  paymentMethod?: string;
  paymentOptions: readonly string[];
  onChangePaymentMethod: (value: string) => void;
  isLoading?: boolean;
  showWallet?: boolean;
  shouldUseWallet?: boolean;
  onToggleUseWallet?: (useWallet: boolean) => void;
  totalPrice?: number;
}

/** The content of a pay sheet: what is bought, the wallet, the methods and the pay button. */
export function PaymentModal({
  title,
  discription,
  buttonTitle,
  handlePayment,
  paymentMethod,
  paymentOptions,
  onChangePaymentMethod,
  isLoading = false,
  showWallet = false,
  shouldUseWallet = false,
  onToggleUseWallet,
  totalPrice,
}: PaymentModalProps) {
  const translate = useTranslate();
  const { walletShown, walletCoversAll } = useWalletRule({ showWallet, shouldUseWallet, totalPrice });
  useCardWhenWalletCoversAll(walletCoversAll, onChangePaymentMethod, totalPrice, walletShown, shouldUseWallet);
  return (
    <View style={styles.container} testID="payment-modal">
      <Text bold fontSize="smallTitleNormal">
        {title}
      </Text>
      {discription ? <Text>{discription}</Text> : null}
      <Text bold fontSize="smallTitleNormal">
        {translate('component.paymentOptionPicker.header.choosePayment')}
      </Text>
      <View style={styles.card}>
        {walletShown ? (
          <>
            <WalletToggle shouldUseWallet={shouldUseWallet} onToggleUseWallet={onToggleUseWallet} toggleSize="medium" />
            <Divider width={100} />
          </>
        ) : null}
        <PaymentOptionPicker onChange={onChangePaymentMethod} paymentOptions={paymentOptions} selected={walletCoversAll ? '' : paymentMethod} />
      </View>
      <PaymentButton
        title={buttonTitle}
        handlePayment={handlePayment}
        paymentMethod={paymentMethod}
        isLoading={isLoading}
        disabled={isLoading}
        paymentButtonID={CommonTestIds.PAYMENT_BUTTON}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: vs(8), padding: hs(16) },
  card: { backgroundColor: colors.white, borderRadius: hs(12), paddingHorizontal: hs(12), shadowColor: colors.black, shadowOpacity: 0.08, shadowRadius: 6, elevation: 3 },
});
