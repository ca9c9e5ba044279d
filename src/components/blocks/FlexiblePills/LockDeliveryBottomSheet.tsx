import { forwardRef, useImperativeHandle, useRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { BottomSheetHeader } from '@/components/molecules/BottomSheetHeader';
import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';

import type { FlexibleSheetHandle } from './DeliveryTimeBottomSheet';
import { AppPortal, SheetBlock, sheetStyles, useSheetBottomInset } from './sheetParts';

export const LOCK_DELIVERY_ACTION_TEST_ID = 'lock-delivery-sheet-action';

/** Tells the subscriber that the delivery can no longer be changed. */
export const LockDeliveryBottomSheet = forwardRef<FlexibleSheetHandle, { userName?: string }>(function LockDeliveryBottomSheet({ userName }, ref) {
  const t = useTranslate();
  const sheet = useRef<BottomSheetHandle>(null);
  const bottom = useSheetBottomInset();
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <AppPortal>
      <BottomSheet ref={sheet} testID="lock-delivery-sheet">
        <SheetBlock>
          <BottomSheetHeader
            title={t('page.delivery.flexiblePill.deliveryLock.title')}
            greetingTitle={t('page.addFood.greeting', { name: userName ?? '' })}
            onPressClose={() => sheet.current?.close()}
          />
          <Text variant="body4" style={sheetStyles.lockDescription}>
            {t('page.delivery.flexiblePill.deliveryLock.description')}
          </Text>
          <Button
            title={t('page.delivery.flexiblePill.deliveryLock.action')}
            onPress={() => sheet.current?.close()}
            style={[sheetStyles.lockButton, { marginBottom: bottom }]}
            testID={LOCK_DELIVERY_ACTION_TEST_ID}
          />
        </SheetBlock>
      </BottomSheet>
    </AppPortal>
  );
});
