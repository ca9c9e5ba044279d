import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { base, Button, systemScale } from 'orvel-ui';

import { useTranslate } from '@/i18n';

import { fromDateInputValue, toDateInputValue } from './dateInputValue';
import type { DateDialogProps } from './types';

type CardProps = Omit<DateDialogProps, 'isVisible' | 'confirmText' | 'cancelText'> & { confirmLabel: string; cancelLabel: string };

// Mounted on each opening, so it starts on the day it is given.
function DateDialogCard({ date, minimumDate, maximumDate, confirmLabel, cancelLabel, confirmTestID, onConfirm, onCancel }: CardProps) {
  const [picked, setPicked] = useState(() => toDateInputValue(date));
  return (
    <View style={styles.card} testID="date-dialog">
      {createElement('input', {
        type: 'date',
        value: picked,
        min: toDateInputValue(minimumDate) || undefined,
        max: toDateInputValue(maximumDate) || undefined,
        'aria-label': confirmLabel,
        'data-testid': 'date-dialog-input',
        onChange: (event: { target: { value: string } }) => setPicked(event.target.value),
        style: inputStyle,
      })}
      <View style={styles.buttons}>
        <Button variant="secondary" size="large" label={cancelLabel} onPress={onCancel} testID="date-dialog-cancel" />
        <Button variant="primary" size="large" label={confirmLabel} onPress={() => onConfirm(fromDateInputValue(picked) ?? date)} testID={confirmTestID ?? 'date-dialog-confirm'} />
      </View>
    </View>
  );
}

/** The browser has no native date dialog: a small modal around the browser's own date field. */
export function DateDialog({ isVisible, confirmText, cancelText, onCancel, ...rest }: DateDialogProps) {
  const t = useTranslate();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        {isVisible ? <DateDialogCard {...rest} onCancel={onCancel} confirmLabel={confirmText ?? t('confirm')} cancelLabel={cancelText ?? t('cancel')} /> : null}
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8, borderRadius: 6, border: `1px solid ${base[40]}` };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: base[0], padding: systemScale.size20, borderRadius: systemScale.size12, gap: systemScale.size16, minWidth: 300 },
  buttons: { gap: systemScale.size8 },
});
