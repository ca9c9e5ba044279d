/*
 * Draws the form that moves one delivery to another address: a card per address and a button for
 * adding a new one, inside the shared sheet shell. The hook holds the choice and this component
 * maps it onto the cards. A press on save goes through saveOrSay into the hook, which updates the
 * delivery, awaits the opener's callback and then asks the owner to close.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { SelectionCard } from '@/orvel-ui/components/SelectionCard';

import type { Address } from '@/api/types';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { vs } from '@/utils';

import { changeDeadline } from '../logic/deadlines';
import { addressDescription } from '../logic/sheetTexts';
import { DeliveryBottomSheet, saveOrSay } from './DeliveryBottomSheet';
import { useDeliveryAddressSheet } from './useDeliveryAddressSheet';

export type DeliveryAddressBottomSheetProps = {
  isOpen: boolean;
  closeBottomSheet: () => void;
  deliveryId: string;
  deliveryDay: string;
  /**
   * The choice the sheet starts with. When this value changes, the hook drops the current choice
   * and takes the new one.
   */
  defaultAddressId: string | undefined;
  deliveryAddresses: readonly Address[];
  /**
   * Awaited after the update and before closing, so a rejection here also keeps the sheet open,
   * with the new address already sent.
   */
  onChangeDeliveryAddress?: () => Promise<unknown>;
  country?: string;
  /**
   * Receives the error of a failed save. saveOrSay then throws it again, which skips nothing in
   * the shell but the close.
   */
  onFailure?: (error: unknown) => void;
  /** Told once the add-address picker is over the tab, so that the return from it opens the sheet again. */
  onAddressPickerShown?: () => void;
};

/** Moves one delivery to another of the subscriber's addresses, or starts adding a new one. */
export function DeliveryAddressBottomSheet({ isOpen, closeBottomSheet, deliveryId, deliveryDay, defaultAddressId, deliveryAddresses, onChangeDeliveryAddress, country, onFailure, onAddressPickerShown }: DeliveryAddressBottomSheetProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const sheet = useDeliveryAddressSheet({ closeBottomSheet, deliveryId, deliveryDay, defaultAddressId, onChangeDeliveryAddress, country, onAddressPickerShown });
  const deadline = changeDeadline(deliveryDay);
  // The save handler returns its promise because the shell awaits it to show loading and hold the
  // sheet. The chosen card is disabled, so it cannot be pressed again.
  return (
    <DeliveryBottomSheet
      isOpen={isOpen}
      onClose={sheet.onClose}
      title={t('translations.new_meals.title.change.delivery.address')}
      subtitles={{ normal: t('translations.new_meals.desc.change.delivery.address', deadline), bold: '' }}
      buttonConfig={{ label: t('translations.new_meals.cta.save.changes'), onPress: () => saveOrSay(sheet.changeDeliveryAddress, onFailure) }}
      testID="delivery-address-sheet"
    >
      <View style={styles.list}>
        {deliveryAddresses.map((address, index) => (
          <SelectionCard
            key={address.id ?? index}
            variant="location"
            title={t(`addressType.${address.type ?? ''}`)}
            description={addressDescription(address, t, language)}
            value={address.id}
            isSelected={address.id === sheet.selectedAddressId}
            disabled={address.id === sheet.selectedAddressId}
            onPress={() => sheet.onSelectAddress(address.id)}
            testID={`delivery-address-option-${index}`}
          />
        ))}
      </View>
      <Button
        variant="tertiary"
        size="large"
        label={t('translations.new_meals.cta.add.new.address')}
        leftIcon={<IconByName type="ds" name="plus" variant="solid" width={16} height={16} />}
        onPress={sheet.addNewDeliveryAddress}
        testID="delivery-address-add-new"
      />
    </DeliveryBottomSheet>
  );
}

const styles = StyleSheet.create({ list: { gap: vs(12) } });
