import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Delivery } from '@/api/types';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { BottomSheetHeader } from '@/components/molecules/BottomSheetHeader';
import { Button as LibraryButton } from '@/components/library/Button';
import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useDeliveryActions } from '@/feature-logic/deliveryActions';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';

type SheetHandle = { open: () => void; close: () => void };

const KEY = 'page.delivery.flexiblePill.skipDeliveryInLockUpBottomSheet';

/** A skip inside the extended lock-up time: it is told first that such a skip is not refunded. */
export const SkipDeliveryInLockupTimeBottomSheet = forwardRef<SheetHandle, { delivery: Delivery; skipDeliveryInLockTimeEnabled: boolean }>(
  function SkipDeliveryInLockupTimeBottomSheet({ delivery, skipDeliveryInLockTimeEnabled }, ref) {
    const t = useTranslate();
    const sheet = useRef<BottomSheet2Handle>(null);
    const { handleSkipDelivery, loadingConfig } = useDeliveryActions(delivery, skipDeliveryInLockTimeEnabled);
    useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
    return (
      <BottomSheet2 ref={sheet} hideHandleIndicator testID="skip-delivery-in-lock-up-sheet">
        <BottomSheetHeader greyBackground title={t('page.delivery.action.skipDelivery')} onPressClose={() => sheet.current?.close()} />
        <View style={styles.body}>
          <Text variant="body1-regular">{t(`${KEY}.message`)}</Text>
          <Button
            title={t('page.delivery.action.skipDelivery')}
            loading={loadingConfig.skipDelivery}
            onPress={() => void handleSkipDelivery()}
            testID="skip-delivery-in-lock-up-skip"
          />
          <LibraryButton variant="textGrey" label={t(`${KEY}.cancel`)} onPress={() => sheet.current?.close()} testID="skip-delivery-in-lock-up-cancel" />
          <Text variant="caption-regular" style={styles.center}>
            {t(`${KEY}.note`)}
          </Text>
        </View>
      </BottomSheet2>
    );
  },
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(16), paddingVertical: vs(16), gap: vs(12) },
  center: { textAlign: 'center' },
});
