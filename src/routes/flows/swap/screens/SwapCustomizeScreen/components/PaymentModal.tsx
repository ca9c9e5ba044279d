/*
 * Asks for payment when a custom meal costs more than the plan covers, in a sheet at the bottom of
 * the screen. It keeps no state of its own: visibility and price arrive in paymentState, the
 * chosen method in paymentMethod, and changes go back through the setters. Leaving by the backdrop
 * or the system's back request only hides the sheet, while the button calls handleSave.
 */
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import { PaymentOptionPicker } from '@/components/payments/PaymentOptionPicker';
import { useTranslate } from '@/i18n';
import { getGrossAmount } from '@/services/pricing/vat';
import { CommonTestIds } from '@/utils/testIds/commonTestIds';
import { hs, vs } from '@/utils/scale/scale';

import type { CustomMealPaymentState } from '../../../logic/useCustomMealSave';
import { paymentButtonText } from '../customizeRules';

export type PaymentModalProps = {
  mealName: string;
  paymentState: CustomMealPaymentState;
  /**
   * Takes a whole state, not a patch: closing sends isVisible false with no payment in it.
   */
  setPaymentState: (state: CustomMealPaymentState) => void;
  paymentMethod?: string;
  setPaymentMethod: (method: string) => void;
  paymentOptions: readonly string[];
  hasVat: boolean;
  /**
   * Turns the button into a spinner and disables it, so a second tap cannot start another save
   * while one is submitting or polling.
   */
  isBusy: boolean;
  handleSave: () => void;
};

/** The price of a pricier custom meal and its payment, sliding up from the bottom. */
export function PaymentModal({ mealName, paymentState, setPaymentState, paymentMethod, setPaymentMethod, paymentOptions, hasVat, isBusy, handleSave }: PaymentModalProps) {
  const t = useTranslate();
  const { payment } = paymentState;
  // Both parts are needed: a state marked visible but holding no payment keeps the modal closed,
  // so the sheet never opens without a price.
  const visible = paymentState.isVisible && !!payment;
  const currencyText = payment ? t(payment.currency) : '';
  // Only the button text uses the gross amount; the note above it shows payment.amount as it came.
  const gross = payment ? getGrossAmount(payment.amount, payment.currency) : 0;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setPaymentState({ isVisible: false })}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={() => setPaymentState({ isVisible: false })} testID="customize-payment-backdrop" />
        {visible && payment ? (
          <View style={styles.card} testID="customize-payment-modal">
            <Text variant="h3">{mealName}</Text>
            <Text>{t('page.customFood.payment.note', { amount: payment.amount, currency: currencyText })}</Text>
            <PaymentOptionPicker selected={paymentMethod} paymentOptions={paymentOptions} onChange={setPaymentMethod} />
            <Button
              size="large"
              variant="primary"
              loading={isBusy}
              disabled={isBusy}
              label={t(...paymentButtonText(hasVat, gross, currencyText))}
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
 * The backdrop is absolute, so it lies behind the card and takes no room from it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: 'white', padding: hs(16), gap: vs(12), borderTopStartRadius: hs(16), borderTopEndRadius: hs(16) },
});
