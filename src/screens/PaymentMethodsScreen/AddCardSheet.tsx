import { useEffect, type RefObject } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice';
import { PaymentMethodCardForm, type PaymentMethodCardFormHandle } from '@/components/payments/PaymentMethodCardForm';
import { Switch } from '@/components/Switch';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { hs, vs } from '@/utils';
import { Button, Icon, NoluTouchableOpacity, Text } from 'orvel-ui';

type Props = {
  formRef: RefObject<PaymentMethodCardFormHandle | null>;
  isOpen: boolean;
  /** Drawn but hidden: its card-check page is open, and what was typed waits in the fields for the outcome. */
  isKept: boolean;
  /** A new key starts the fields empty. */
  formKey: number;
  isSaving: boolean;
  makeDefault: boolean;
  publicKey: string;
  onMakeDefault: (value: boolean) => void;
  onClose: () => void;
  onSave: () => void;
  onTokenGenerated: (token: string) => void;
  onTokenizationFailed: () => void;
};

/** The new card's fields over the page, with the default switch, a refused card's notice and the save button. */
export function AddCardSheet({ formRef, isOpen, isKept, formKey, isSaving, makeDefault, publicKey, onMakeDefault, onClose, onSave, onTokenGenerated, onTokenizationFailed }: Props) {
  const t = useTranslate();
  useEffect(() => {
    if (!isOpen) return undefined;
    // the phone's back button and the browser's Escape close it, as they close a window of its own
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    if (Platform.OS === 'web') document.addEventListener('keydown', onKey);
    return () => {
      back.remove();
      if (Platform.OS === 'web') document.removeEventListener('keydown', onKey);
    };
  }, [isOpen, onClose]);
  // The sheet lies over the page rather than in a window of its own, so that hiding it while its card-check page
  // is open keeps the processor's fields, and what the customer typed in them, for a decline to come back to.
  if (!isOpen && !isKept) return null;
  return (
    <View style={[styles.overlay, isOpen ? null : styles.hidden]} pointerEvents={isOpen ? 'auto' : 'none'} aria-hidden={!isOpen}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="add-card-sheet">
          <View style={styles.header}>
            <Text variant="paragraph-l-bold">{t('page.subscriptionPM.addNewCard')}</Text>
            <NoluTouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel={t('component.accessibility.close')} testID="add-card-close">
              <Icon type="ds" name="x" width={20} height={20} />
            </NoluTouchableOpacity>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <PaymentMethodCardForm key={formKey} ref={formRef} publicKey={publicKey} onTokenGenerated={(token) => onTokenGenerated(token)} onTokenizationFailed={onTokenizationFailed} />
            <View style={styles.row}>
              <Text variant="paragraph-s-regular" style={styles.label}>
                {t('page.subscriptionPM.saveAsDefault')}
              </Text>
              <Switch value={makeDefault} onChange={onMakeDefault} testID="add-card-default" accessibilityLabel={t('page.subscriptionPM.saveAsDefault')} />
            </View>
            <PaymentDeclineNotice style={styles.decline} />
            <Button size="large" variant="primary" label={t('page.subscriptionPM.saveCard')} loading={isSaving} disabled={isSaving} onPress={onSave} testID="add-card-save" />
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10 },
  hidden: { display: 'none' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.24)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, borderTopStartRadius: hs(16), borderTopEndRadius: hs(16), paddingTop: vs(16), maxHeight: '90%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: hs(20) },
  body: { padding: hs(20), gap: vs(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: hs(12) },
  label: { flex: 1 },
  // The body has its own side padding already.
  decline: { marginHorizontal: 0, marginVertical: 0 },
});
