/*
 * Shows a modal that its owner opens through a ref, since visibility is held inside and not passed
 * as a prop. Every way out runs through one closing helper, which hides the popup and then calls
 * the owner's action if the press carries one. The two buttons carry an action; the backdrop and
 * the system's close request only hide it.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { hs, isRTL, vs } from '@/utils';
import { Button, Text, base } from 'orvel-ui';

export type ConsultPopupHandle = { open: () => void; close: () => void };

/**
 * Without a name, or with an empty one, the greeting line is left out.
 */
export type ConsultPopupProps = { name?: string; onChangePlan: () => void; onBookConsultation: () => void };

/** The consult popup of the results: the chosen challenge does not suit, change the plan or book a free consultation. */
export const ConsultPopup = forwardRef<ConsultPopupHandle, ConsultPopupProps>(function ConsultPopup({ name, onChangePlan, onBookConsultation }, ref) {
  const translate = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  // The empty dependency list is enough because a state setter keeps its identity, so the owner's
  // handle stays the same between draws.
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }), []);
  // Hiding comes first, so the popup is already on its way out when the action navigates or opens
  // something else.
  const close = (then?: () => void) => {
    setIsOpen(false);
    then?.();
  };
  // Passed to translate as the renderer for the message's bold part; the key is there because the
  // pieces may end up in an array.
  const bold = (chunks: ReactNode) => (
    <Text key="bold" variant="paragraph-m-bold">
      {chunks}
    </Text>
  );
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => close()}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} accessibilityRole="button" accessibilityLabel={translate('component.weightLossIneligible.button.change')} />
        <View style={styles.popup} testID="consult-popup">
          {name ? <Text variant="paragraph-m-regular" isRTL={isRTL}>{translate('component.weightLossIneligible.greeting', { name })}</Text> : null}
          <Text variant="paragraph-l-bold" isRTL={isRTL}>{translate('component.weightLossIneligible.title')}</Text>
          <Text variant="paragraph-m-regular" isRTL={isRTL}>{translate('component.weightLossIneligible.description')}</Text>
          <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.muted}>
            {translate('component.weightLossIneligible.eligibility')}
            {translate('component.weightLossIneligible.bmrRange', { bold })}
          </Text>
          <Button testID="consult-popup-change" variant="secondary" size="large" label={translate('component.weightLossIneligible.button.change')} onPress={() => close(onChangePlan)} />
          <Button testID="consult-popup-book" variant="primary" size="large" label={translate('component.weightLossIneligible.button.book')} onPress={() => close(onBookConsultation)} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: hs(20), backgroundColor: 'rgba(0,0,0,0.5)' },
  popup: { backgroundColor: base[0], borderRadius: 16, padding: hs(16), gap: vs(12) },
  muted: { color: base[70] },
});
