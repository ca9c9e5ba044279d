/*
 * One selectable gift card row in the removal list. The row keeps no selection itself: it shows
 * isSelected and reports presses, and the parent modal decides what is chosen. Its texts come from
 * giftLineText, and it draws nothing for a line that could not be removed as a gift card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Text } from 'orvel-ui';

import { Text as AppText } from '@/components/ui';
import { Radio } from '@/components/ui/primitives/Radio';
import { useGiftAddon } from '@/feature-logic/addonMarket/useGiftAddon';
import { useTranslate } from '@/i18n';
import type { AddonEntry } from '@/stores/feature/addonStore';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { giftConfigOf, giftLineText } from './giftLineText';

export interface DeleteAddonGiftCardItemProps {
  addon: AddonEntry;
  isSelected: boolean;
  /**
   * Receives the whole line, from which the modal reads the addonCartItemID.
   */
  handleOnPress: (addon: AddonEntry) => void;
}

function DeleteAddonGiftCardItemComponent({ addon, isSelected, handleOnPress }: DeleteAddonGiftCardItemProps) {
  const t = useTranslate();
  const { isAddonGiftable } = useGiftAddon();
  const config = giftConfigOf(addon);
  // A row needs a config object, a category that counts as giftable, and a cart id. The id is what
  // the selection and the deletion go by, so a line without one could be pressed but never taken
  // out.
  if (!config || !isAddonGiftable(config.addonCategory) || !addon.addonCartItemID) return null;
  const { title, message } = giftLineText(addon, t);
  // The card and its Radio share one handler, so pressing either reports the same line.
  return (
    <NoluTouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={() => handleOnPress(addon)}
      style={[styles.card, isSelected && styles.selected]}
      testID={`gift-card-row-${addon.addonCartItemID}`}
    >
      <Radio isSelected={isSelected} onSelect={() => handleOnPress(addon)} />
      <View style={styles.texts}>
        <Text variant="h3">{title}</Text>
        <AppText variant="body5" style={styles.grey}>{message}</AppText>
      </View>
    </NoluTouchableOpacity>
  );
}

export const DeleteAddonGiftCardItem = memo(DeleteAddonGiftCardItemComponent);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: hs(12), borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 8, padding: hs(12) },
  selected: { borderColor: theme.colors.noluGreen[500] },
  texts: { flex: 1, gap: vs(2) },
  grey: { color: theme.colors.grey[600] },
});
