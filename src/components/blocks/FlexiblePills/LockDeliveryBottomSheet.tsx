import { forwardRef, useImperativeHandle } from 'react';

import { BottomSheet } from '@/components/BottomSheet';
import { BottomSheetHeader } from '@/components/molecules/BottomSheetHeader';
import { useOpenOnceDrawn } from '@/components/providers/contexts/useSheetHost';
import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';

import type { FlexibleSheetHandle } from './DeliveryTimeBottomSheet';
import { AppPortal, SheetBlock, sheetStyles, useSheetBottomInset } from './sheetParts';

export const LOCK_DELIVERY_ACTION_TEST_ID = 'lock-delivery-sheet-action';

/** Tells the subscriber that the delivery can no longer be changed. */
export const LockDeliveryBottomSheet = forwardRef<FlexibleSheetHandle, { userName?: string }>(function LockDeliveryBottomSheet({ userName }, ref) {
  const t = useTranslate();
  // the sheet draws in the portal's host a commit after this one: an opening before that waits for it
  const sheet = useOpenOnceDrawn();
  const bottom = useSheetBottomInset();
  useImperativeHandle(ref, () => ({ open: () => void sheet.open(), close: sheet.close }), [sheet]);
  return (
    <AppPortal>
      <BottomSheet ref={sheet.sheetRef} testID="lock-delivery-sheet">
        <SheetBlock>
          <BottomSheetHeader
            title={t('page.delivery.flexiblePill.deliveryLock.title')}
            greetingTitle={t('page.addFood.greeting', { name: userName ?? '' })}
            onPressClose={sheet.close}
          />
          <Text variant="body4" style={sheetStyles.lockDescription}>
            {t('page.delivery.flexiblePill.deliveryLock.description')}
          </Text>
          <Button
            title={t('page.delivery.flexiblePill.deliveryLock.action')}
            onPress={sheet.close}
            style={[sheetStyles.lockButton, { marginBottom: bottom }]}
            testID={LOCK_DELIVERY_ACTION_TEST_ID}
          />
        </SheetBlock>
      </BottomSheet>
    </AppPortal>
  );
});
