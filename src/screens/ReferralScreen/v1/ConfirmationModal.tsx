/*
 * Shows a confirmation card in a modal whose visibility is kept here but changed from outside,
 * through the ref. Neither button hides it: they call onConfirm and onCancel, and the owner must
 * then call close.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Button, Text } from 'orvel-ui';

import { styles } from '../styles';

/**
 * The owner's sole means of showing or hiding the modal, as no prop controls visibility.
 */
export type ModalHandle = { open: () => void; close: () => void };

/** Asks before the credit moves into the subscription; its owner closes it. */
export const ConfirmationModal = forwardRef<ModalHandle, { onConfirm: () => void; onCancel: () => void }>(function ConfirmationModal({ onConfirm, onCancel }, ref) {
  const t = useTranslate();
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's life; the state setter it uses
  // never changes.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.modalCard} testID="referral-confirmation">
          <Text variant="h4">{t('page.refer.confirmationModal.confirmTransfer')}</Text>
          <Text variant="paragraph-m-regular">{t('page.refer.confirmationModal.confirmTransferDescription')}</Text>
          <Button size="large" variant="primary" label={t('page.refer.confirmationModal.confirm')} onPress={onConfirm} testID="referral-confirm" />
          <Button size="large" variant="secondary" label={t('page.refer.confirmationModal.cancel')} onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
});
