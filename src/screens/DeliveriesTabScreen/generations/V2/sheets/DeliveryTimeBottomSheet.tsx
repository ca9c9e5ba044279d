/*
 * Draws the form that moves one delivery to another time window, as a list of cards inside the
 * shared sheet shell. The hook supplies the options, the current choice and the save, and this
 * component maps them onto the cards. A refused save is passed to onFailure and leaves the sheet
 * open.
 */
import { StyleSheet, View } from 'react-native';

import { SelectionCard } from '@/orvel-ui/components/SelectionCard';

import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';
import type { DeliveryTime } from '@/services';
import { images } from '@/theme';
import { vs } from '@/utils';

import { changeDeadline } from '../logic/deadlines';
import { DeliveryBottomSheet, saveOrSay } from './DeliveryBottomSheet';
import { useDeliveryTimeSheet } from './useDeliveryTimeSheet';

export type DeliveryTimeBottomSheetProps = {
  isOpen: boolean;
  closeBottomSheet: () => void;
  deliveryId: string;
  deliveryDay: string;
  /**
   * The window chosen at first, and the one the choice returns to when the sheet is closed without
   * saving.
   */
  defaultTime: DeliveryTime | undefined;
  onChangeDeliveryTime?: () => Promise<unknown>;
  onFailure?: (error: unknown) => void;
};

/** Moves one delivery to another of the three delivery windows. */
export function DeliveryTimeBottomSheet({ isOpen, closeBottomSheet, deliveryId, deliveryDay, defaultTime, onChangeDeliveryTime, onFailure }: DeliveryTimeBottomSheetProps) {
  // Closing goes through the hook so that an unsaved choice is dropped: with morning as default,
  // picking evening and closing leaves morning chosen.
  const sheet = useDeliveryTimeSheet({ closeBottomSheet, deliveryId, defaultTime, onChangeDeliveryTime });
  const { t } = sheet;
  const deadline = changeDeadline(deliveryDay);
  // The save handler returns its promise so the shell can stay busy until it settles. The option's
  // image is a key into the theme's images, and the selected card is disabled.
  return (
    <DeliveryBottomSheet
      isOpen={isOpen}
      onClose={sheet.onClose}
      title={t('translations.new_meals.title.change.delivery.time')}
      subtitles={{ normal: t('translations.new_meals.desc.change.delivery.time', deadline), bold: '' }}
      buttonConfig={{ label: t('translations.new_meals.cta.save.changes'), onPress: () => saveOrSay(sheet.changeDeliveryTime, onFailure) }}
      testID="delivery-time-sheet"
    >
      <View style={styles.list}>
        {sheet.deliveryTimeOptions.map((option) => (
          <SelectionCard
            key={option.id}
            variant="emojis"
            title={option.title}
            description={option.subtitle}
            emojiImage={<FastImage source={images[option.image] as never} style={styles.image} />}
            value={option.id}
            isSelected={option.id === sheet.selectedTime}
            disabled={option.id === sheet.selectedTime}
            onPress={() => sheet.onSelectTime(option.id)}
            testID={`delivery-time-option-${option.id}`}
          />
        ))}
      </View>
    </DeliveryBottomSheet>
  );
}

const styles = StyleSheet.create({ list: { gap: vs(12) }, image: { width: 32, height: 32 } });
