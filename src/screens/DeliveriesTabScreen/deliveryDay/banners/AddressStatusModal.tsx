import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/molecules/Button';
import { ModalCard, type ModalCardHandle } from '@/components/ModalCard';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

const KEY = 'page.deliveryAddress.changeAddressToDifferentKitchen';

/** Asks before a delivery moves to an address that another kitchen serves (its menu changes). */
export const AddressStatusModal = forwardRef<ModalCardHandle, { onSaveModal: () => void }>(function AddressStatusModal({ onSaveModal }, ref) {
  const t = useTranslate();
  const modal = useRef<ModalCardHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }), []);
  return (
    <ModalCard ref={modal} isCustom testID="address-status-modal">
      <View style={styles.body}>
        <Text variant="h4-bold" style={styles.center}>
          {t(`${KEY}.title`)}
        </Text>
        <Text variant="body1-regular" style={[styles.center, styles.description]}>
          {t(`${KEY}.description`)}
        </Text>
        <View style={styles.row}>
          <Button variant="outlined" style={styles.button} title={t(`${KEY}.cta.cancel`)} onPress={() => modal.current?.close()} testID="address-status-cancel" />
          <Button style={styles.button} title={t(`${KEY}.cta.yes`)} onPress={onSaveModal} testID="address-status-proceed" />
        </View>
      </View>
    </ModalCard>
  );
});

const styles = StyleSheet.create({
  body: { gap: vs(12), padding: hs(8) },
  center: { textAlign: 'center' },
  description: { color: theme.colors.grey[800] },
  row: { flexDirection: 'row', gap: hs(10) },
  button: { flex: 1 },
});
