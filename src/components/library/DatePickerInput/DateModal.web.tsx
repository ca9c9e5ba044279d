import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { whileSheetOpen } from '@/components/BottomSheet/openSheets';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';

import type { DateModalProps } from './DateModal.types';

const DAY = 'yyyy-MM-dd';
const toDay = (date: Date | undefined) => (date && isValid(date) ? format(date, DAY) : undefined);

const noop = () => undefined;

/**
 * The browser has no native picker module: a small dialog around the browser's own date field. Escape and the
 * browser's Back cancel it, and only it: a sheet it was opened from stays.
 */
export function DateModal(props: DateModalProps) {
  const cancel = useRef(props.onCancel);
  useEffect(() => {
    cancel.current = props.onCancel;
  });
  useEffect(() => {
    if (!props.isVisible) return undefined;
    const cancelNow = () => cancel.current();
    return whileSheetOpen({ dismiss: cancelNow, leave: cancelNow });
  }, [props.isVisible]);
  return (
    // Escape is the sheets' (above), so the one on top closes
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={noop}>
      {/* made afresh on each opening, so it starts at the offered date */}
      {props.isVisible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

function DateDialog({ date, minDate, maxDate, label, onConfirm, onCancel }: DateModalProps) {
  const t = useTranslate();
  const [value, setValue] = useState(() => toDay(date) ?? '');

  const chosen = parse(value, DAY, date);
  const [min, max] = [toDay(minDate), toDay(maxDate)];
  // a day typed past the field's limits is not one the owner offers (day texts sort as dates)
  const isOffered = (!min || value >= min) && (!max || value <= max);
  const canConfirm = value !== '' && isValid(chosen) && isOffered;

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="date-picker-modal">
        <input
          type="date"
          aria-label={label}
          data-testid="date-picker-modal-input"
          value={value}
          min={min}
          max={max}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
          style={{ fontSize: 16, padding: 8 }}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" testID="date-picker-modal-cancel" onPress={onCancel} style={styles.action}>
            <Text style={styles.cancel}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="date-picker-modal-confirm"
            disabled={!canConfirm}
            onPress={() => onConfirm(chosen)}
            style={styles.action}
          >
            <Text style={[styles.confirm, !canConfirm && styles.disabled]}>{t('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.system.overlay },
  card: { backgroundColor: theme.colors.system.white, borderRadius: theme.radius.medium, padding: 16, minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: theme.colors.grey[600] },
  confirm: { color: theme.colors.noluGreen[500], fontWeight: '700' },
  disabled: { color: theme.colors.grey[400] },
});
