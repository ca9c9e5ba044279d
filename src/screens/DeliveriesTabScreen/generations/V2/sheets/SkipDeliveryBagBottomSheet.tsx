/*
 * Draws a day's bags as cards to choose from, then skips or unskips the chosen ones through the
 * shared sheet shell. The hook keeps the selection, the button's label and the save, while
 * bagMacros supplies the totals on each card.
 */
import { StyleSheet, View } from 'react-native';

import { SelectionCard } from '@/orvel-ui/components/SelectionCard';

import type { Delivery } from '@/api/types';
import { vs } from '@/utils';

import { DeliveryBottomSheet, saveOrSay } from './DeliveryBottomSheet';
import { bagMacros } from './bagMacros';
import { useSkipDeliveryBagSheet } from './useSkipDeliveryBagSheet';

export type SkipDeliveryBagBottomSheetProps = {
  isOpen: boolean;
  /**
   * The value 'skip' selects the skip title; another string gets the unskip title.
   */
  action: string;
  closeBottomSheet: () => void;
  deliveries: readonly Delivery[];
  onFailure?: (error: unknown) => void;
};

/** Chooses which of a day's bags to skip or unskip. */
export function SkipDeliveryBagBottomSheet({ isOpen, action, closeBottomSheet, deliveries, onFailure }: SkipDeliveryBagBottomSheetProps) {
  const sheet = useSkipDeliveryBagSheet({ closeBottomSheet, deliveries, action });
  const { t } = sheet;
  // Save is disabled while nothing is chosen, except in unskip-all mode, where an empty choice is
  // valid. Bags are numbered by their place in deliveries, so index 0 is shown as 1.
  return (
    <DeliveryBottomSheet
      isOpen={isOpen}
      onClose={closeBottomSheet}
      title={t(action === 'skip' ? 'translations.new_meals.title.choose.bags' : 'translations.new_meals.title.choose.bags.unskip')}
      buttonConfig={{ label: sheet.buttonLabel, onPress: () => saveOrSay(sheet.finalOnPress, onFailure), disabled: sheet.selectedDeliveryIds.length === 0 && !sheet.isUnskipAllMode }}
      testID="delivery-bags-sheet"
    >
      <View style={styles.list}>
        {deliveries.map((delivery, index) => (
          <SelectionCard
            key={delivery.id}
            variant="mealBag"
            title={`${t('page.delivery.deliveryBags.bag')} ${index + 1}`}
            macrosInfo={bagMacros(delivery)}
            value={delivery.id}
            isSelected={sheet.isDeliverySelected(delivery.id)}
            onPress={() => sheet.onSelectDelivery(delivery.id)}
            disabled={sheet.isLoading}
            testID={`delivery-bag-option-${index}`}
          />
        ))}
      </View>
    </DeliveryBottomSheet>
  );
}

const styles = StyleSheet.create({ list: { gap: vs(12) } });
