/*
 * Shows the credited amount on a card in a fading modal, with confetti playing over it. Visibility
 * is local state that a parent drives through the open and close handle, while amount and currency
 * are plain props, so the parent has to set the amount itself when it opens the popup.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { Text } from 'orvel-ui';

import { styles } from '../styles';
import { ConfettiAnimation } from './ConfettiAnimation';
import type { ModalHandle } from './ConfirmationModal';

/** The amount that went into the subscription, with a burst of confetti; its owner closes it, a tap on it closes it early. */
export const ReferralConfettiPopup = forwardRef<ModalHandle, { amount: number; currency: string }>(function ReferralConfettiPopup({ amount, currency }, ref) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const [visible, setVisible] = useState(false);
  // The state setter never changes identity, so the empty dependency list keeps one handle for the
  // component's whole life. Calling close on a hidden popup only sets false again, so a late timer
  // does no harm after an early tap.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  // The confetti is mounted only while visible, so every opening gets a new instance.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <Pressable style={styles.fadeBackdrop} onPress={() => setVisible(false)} accessibilityLabel={t('component.accessibility.close')} testID="referral-confetti-backdrop">
        <View style={styles.confettiCard} testID="referral-confetti">
          <Text variant="h2">{t('page.refer.confettiPopup.celebrateEmoji')}</Text>
          <Text variant="h3">{t('page.refer.confettiPopup.amount', { amount: formatMoney(amount, currency), currency: t(currency) })}</Text>
          <Text variant="paragraph-m-bold">{t('page.refer.confettiPopup.credits')}</Text>
          <Text variant="paragraph-s-regular">{t('page.refer.confettiPopup.addToSub')}</Text>
        </View>
        {visible ? <ConfettiAnimation /> : null}
      </Pressable>
    </Modal>
  );
});
