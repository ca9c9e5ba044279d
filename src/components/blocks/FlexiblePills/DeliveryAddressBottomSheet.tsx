import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { Address } from '@/api';
import { BottomSheet } from '@/components/BottomSheet';
import { AddressCard } from '@/components/molecules/AddressCard';
import { BottomSheetHeader } from '@/components/molecules/BottomSheetHeader';
import { useOpenOnceDrawn } from '@/components/providers/contexts/useSheetHost';
import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';

import type { FlexibleSheetHandle } from './DeliveryTimeBottomSheet';
import { AppPortal, SheetBlock, sheetStyles } from './sheetParts';

export interface DeliveryAddressBottomSheetProps {
  userName?: string;
  defaultAddress?: Address;
  deliveryAddresses: readonly Address[];
  handleUpdateAddress?: (addressId: string) => void;
  isLoading?: boolean;
  /** Shows the add-address button; the owner closes the sheet before it opens the picker. */
  onAddNewAddress?: () => void;
}

export const DELIVERY_ADDRESS_SAVE_TEST_ID = 'delivery-address-sheet-save';
export const DELIVERY_ADDRESS_ADD_TEST_ID = 'delivery-address-sheet-add';

/** Lists the saved addresses and reports the one chosen; the owner closes it once the update is over. */
export const DeliveryAddressBottomSheet = forwardRef<FlexibleSheetHandle, DeliveryAddressBottomSheetProps>(function DeliveryAddressBottomSheet(
  { userName, defaultAddress, deliveryAddresses, handleUpdateAddress, isLoading, onAddNewAddress },
  ref,
) {
  const t = useTranslate();
  // the sheet draws in the portal's host a commit after this one: an opening before that waits for it
  const sheet = useOpenOnceDrawn();
  const defaultId = defaultAddress?.id ?? '';
  const [chosen, setChosen] = useState<string>(defaultId);
  useImperativeHandle(ref, () => ({ open: () => void sheet.open(), close: sheet.close }), [sheet]);

  return (
    <AppPortal>
      {/* whatever closed the sheet, it opens again on the delivery's own address */}
      <BottomSheet ref={sheet.sheetRef} onClose={() => setChosen(defaultId)} testID="delivery-address-sheet">
        <SheetBlock>
          <BottomSheetHeader greetingTitle={t('page.addFood.greeting', { name: userName ?? '' })} onPressClose={sheet.close} />
          <Text variant="h2" style={sheetStyles.start}>
            {t('page.delivery.flexiblePill.deliveryAddress.title')}
          </Text>
        </SheetBlock>
        <View style={sheetStyles.greySeparator} />
        <View style={sheetStyles.addressBody}>
          {deliveryAddresses.map((address, index) => (
            <AddressCard key={address.id ?? index} addressData={address} isSelected={!!address.id && address.id === chosen} onSelect={(id) => setChosen(String(id ?? ''))} />
          ))}
          {onAddNewAddress ? (
            <Button variant="outlined" title={t('page.subscriptionAddressList.action.addNewAddress')} onPress={onAddNewAddress} testID={DELIVERY_ADDRESS_ADD_TEST_ID} />
          ) : null}
          <View style={sheetStyles.addressFooter}>
            <Button
              title={t('page.delivery.flexiblePill.deliveryAddress.action')}
              // without a default address the empty choice counts as unchanged, so nothing empty is saved
              disabled={chosen === defaultId}
              loading={isLoading}
              onPress={() => handleUpdateAddress?.(chosen)}
              testID={DELIVERY_ADDRESS_SAVE_TEST_ID}
            />
            <Text variant="h5" style={sheetStyles.note}>
              {t('page.delivery.flexiblePill.deliveryAddress.note')}
            </Text>
          </View>
        </View>
      </BottomSheet>
    </AppPortal>
  );
});
