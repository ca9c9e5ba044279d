/*
 * Asks for the payment a pricier custom meal needs, on a card above a dimmed backdrop. The
 * payment, the chosen method and the busy flags belong to the caller; the modal derives its
 * amounts, method list and button text from them on each render. It reports back through
 * setPaymentOpen, setPaymentMethod and handleSave. Closing hands the caller a hidden state that
 * carries no payment.
 */
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';
import { PaymentOptionPicker } from '@/components/payments/PaymentOptionPicker';
import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { CommonTestIds } from '@/utils/testIds/commonTestIds';
import { hs, vs } from '@/utils/scale/scale';

import { swapChargeOf } from '../../../logic/swapPaymentSummary';
import type { CustomMealPaymentState } from '../../../logic/useCustomMealSave';
import { paymentButtonText } from '../customizeRules';

/**
 * Kept loose on purpose of the reader below: methods are unknown values and the VAT may be a
 * number or text, so modalPaymentTerms narrows both before they are used.
 */
type ModalCountryConfig = { payment?: { paymentMethods?: readonly unknown[]; vatPercentage?: number | string } } | null | undefined;

export type PaymentModalProps = {
  isVisible: boolean;
  /**
   * May be undefined, and the modal then stays hidden even if isVisible is true.
   */
  payment: CustomMealPaymentState['payment'];
  setPaymentOpen: (state: CustomMealPaymentState) => void;
  paymentMethod?: string;
  setPaymentMethod: (method: string) => void;
  handleSave: () => void;
  isPolling: boolean;
  isSubmitting: boolean;
  countryConfig: ModalCountryConfig;
  customFoodName: string;
};

/** The country's payment methods and whether its prices carry VAT; none and no VAT without a configuration. */
export function modalPaymentTerms(countryConfig: ModalCountryConfig): { paymentOptions: string[]; hasVat: boolean } {
  const methods = countryConfig?.payment?.paymentMethods ?? [];
  // Number accepts both forms, so 15 and '15' give the same result. Text that isn't a number
  // becomes NaN, which is not above 0 and so counts as no VAT.
  const vatPercentage = Number(countryConfig?.payment?.vatPercentage ?? 0);
  // Entries that aren't strings are dropped and the rest keep their order, which is the order
  // handed to the picker.
  return { paymentOptions: methods.filter((method): method is string => typeof method === 'string'), hasVat: !!countryConfig && vatPercentage > 0 };
}

/** The price of a pricier custom meal and its payment, sliding up from the bottom. */
export function PaymentModal({ isVisible, payment, setPaymentOpen, paymentMethod, setPaymentMethod, handleSave, isPolling, isSubmitting, countryConfig, customFoodName }: PaymentModalProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const { paymentOptions, hasVat } = modalPaymentTerms(countryConfig);
  // Either flag locks the pay button, so a second press can't start another payment while one is
  // being sent or its result awaited.
  const isBusy = isPolling || isSubmitting;
  const visible = isVisible && !!payment;
  // The currency code itself is the translation key.
  const currencyText = payment ? t(payment.currency) : '';
  // The amount on the button, while the note above the picker shows payment.amount. The 0 is never
  // displayed, because the card isn't drawn without a payment.
  const gross = payment ? swapChargeOf(payment.amount, payment.currency) : 0;
  // On Android onRequestClose is the system back action, and it closes the modal just as the
  // backdrop does. paymentButtonText returns a key with its values, which are spread into t as its
  // two arguments.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setPaymentOpen({ isVisible: false })}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={() => setPaymentOpen({ isVisible: false })} testID="customize-payment-backdrop" />
        {visible && payment ? (
          <View style={styles.card} testID="customize-payment-modal">
            <Text variant="h3">{customFoodName}</Text>
            <Text>{t('page.customFood.payment.note', { amount: formatMoney(payment.amount, payment.currency), currency: currencyText })}</Text>
            <PaymentOptionPicker selected={paymentMethod} paymentOptions={paymentOptions} onChange={setPaymentMethod} />
            {/* a refused payment is told here, on the sheet that paid */}
            <PaymentDeclineNotice style={styles.notice} />
            <Button
              size="large"
              variant="primary"
              loading={isBusy}
              disabled={isBusy}
              label={t(...paymentButtonText(hasVat, formatMoney(gross, payment.currency), currencyText))}
              onPress={handleSave}
              testID={CommonTestIds.PAYMENT_BUTTON}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The frame pushes the card to the bottom edge, and the backdrop is positioned absolutely so it
 * fills the screen without taking space from the card. The card is drawn later, so it lies on top
 * and receives its own presses.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  notice: { marginHorizontal: 0 },
  card: { backgroundColor: 'white', padding: hs(16), gap: vs(12), borderTopStartRadius: hs(16), borderTopEndRadius: hs(16) },
});
