/*
 * Shows the details of a package change in a modal and passes the customer's answer to its owner.
 * The owner opens and closes it through the ref, with the same handle type as PlanChangeModal, and
 * supplies the title and rows. Neither button closes the modal itself, so both callbacks have to
 * see to that.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { Modal, type ModalHandle } from '@/components/ui/primitives/Modal/Modal';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import type { PlanChangeModalHandle } from './PlanChangeModal';

/**
 * The label doubles as the React key of its row, so labels must differ within one modal.
 */
export type PackageChangeRow = { label: string; value: string };

export interface PackageChangeModalProps {
  title: string;
  rows: readonly PackageChangeRow[];
  /**
   * Puts Confirm in its loading state and disables it, which stops a second press during the
   * request. Cancel stays pressable.
   */
  isLoading?: boolean;
  onPressConfirm: () => void;
  onPressCancel: () => void;
}

/** Confirms a package change: a property and its new value per row, then Confirm over Cancel. */
export const PackageChangeModal = forwardRef<PlanChangeModalHandle, PackageChangeModalProps>(function PackageChangeModal(
  { title, rows, isLoading = false, onPressConfirm, onPressCancel },
  ref,
) {
  const t = useTranslate();
  const modal = useRef<ModalHandle>(null);
  // The handle is built once, yet it looks up modal.current at each call. It therefore reaches the
  // mounted modal, and does nothing when there is none.
  useImperativeHandle(ref, () => ({ open: () => modal.current?.show(), close: () => modal.current?.hide() }), []);
  return (
    <Modal ref={modal} testID="package-change-modal">
      <View style={styles.body}>
        <Text variant="h2" isRTL={isRTL} style={styles.start}>
          {title ? title.charAt(0).toUpperCase() + title.slice(1) : title}
        </Text>
        {rows.map((row, index) => (
          <View key={row.label} style={[styles.row, index > 0 ? styles.divided : null]}>
            <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.cell, styles.start]}>
              {row.label}
            </Text>
            <Text variant="paragraph-m-bold" isRTL={isRTL} style={[styles.cell, styles.start]}>
              {row.value}
            </Text>
          </View>
        ))}
        <View style={styles.actions}>
          <Button size="large" variant="primary" label={t('confirm')} loading={isLoading} disabled={isLoading} onPress={onPressConfirm} testID="package-change-modal-confirm" />
          <Button size="large" variant="outline" label={t('cancel')} onPress={onPressCancel} testID="package-change-modal-cancel" />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  body: { padding: hs(20), backgroundColor: designTheme.colors.system.white, borderRadius: 16 },
  start: { textAlign: TEXT_START },
  row: { flexDirection: 'row', paddingVertical: vs(10) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: designTheme.colors.grey[200] },
  cell: { width: '50%' },
  actions: { gap: 16, marginTop: vs(16) },
});
