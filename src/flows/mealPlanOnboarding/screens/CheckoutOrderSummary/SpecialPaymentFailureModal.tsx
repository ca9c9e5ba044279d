/*
 * Shows a modal card with the reason a payment failed and two ways on: pick meals first, or
 * dismiss. The parent opens it through the ref with the reason, which is kept in state and placed
 * into the translated message. Picking meals only calls the parent, whereas dismissing closes the
 * card here.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Button } from '@/components/molecules/Button';
import { ModalCard, type ModalCardHandle } from '@/components/ModalCard';
import { useTranslate } from '@/i18n';
import { hs, isRTL, vs } from '@/utils';
import { Text } from 'orvel-ui';

export type SpecialPaymentFailureModalHandle = { open: (reason: string) => void; close: () => void };

export interface SpecialPaymentFailureModalProps {
  /** Where the customer picks meals; the modal stays open until its parent closes it. */
  onSelectMealsFirst: () => void;
}

/** Tells why a payment failed, in bold, and offers to pick meals first or to dismiss and retry. */
export const SpecialPaymentFailureModal = forwardRef<SpecialPaymentFailureModalHandle, SpecialPaymentFailureModalProps>(function SpecialPaymentFailureModal({ onSelectMealsFirst }, ref) {
  const translate = useTranslate();
  const modal = useRef<ModalCardHandle>(null);
  const [reason, setReason] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      // The reason is set before opening so the message already holds it when the card appears.
      open: (next) => {
        setReason(next);
        modal.current?.open();
      },
      // Closing through the ref empties the reason; the dismiss button closes the card directly
      // and leaves it, and the next open replaces it either way.
      close: () => {
        setReason('');
        modal.current?.close();
      },
    }),
    [],
  );

  // The bold entry is a function rather than text: it receives the marked part of the message and
  // returns it as a nested native Text, so only that part gets weight 700.
  const message = translate('component.payments.actions.failed.specialPaymentFailure', {
    reason,
    bold: (chunks: ReactNode[]) => (
      <NativeText key="bold" style={styles.bold}>
        {chunks}
      </NativeText>
    ),
  });

  return (
    <ModalCard ref={modal} isCustom testID="special-payment-failure">
      <View style={styles.body}>
        <Text variant="h2" isRTL={isRTL} style={styles.centred}>
          {translate('component.payments.paymentUnsuccessful.title')}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.centred} testID="special-payment-failure-message">
          {message}
        </Text>
        <Button testID="special-payment-failure-select-meals" variant="outlined" title={translate('component.payments.actions.selectMealsFirst')} onPress={onSelectMealsFirst} />
        <Button testID="special-payment-failure-dismiss" title={translate('component.payments.actions.dismissRetry')} onPress={() => modal.current?.close()} />
      </View>
    </ModalCard>
  );
});

const styles = StyleSheet.create({
  body: { gap: vs(12), paddingHorizontal: hs(8), paddingVertical: vs(8) },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
