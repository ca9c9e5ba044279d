/*
 * Draws the button that leads to the sort choices, with a dot beside the caret when the parent
 * says a sort is active.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, NoluTouchableOpacity, Text, base, brand } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { hs } from '@/utils/scale/scale';

/**
 * The button knows nothing of the sort itself: the parent decides what counts as active and what a
 * press opens.
 */
export function SortMealsButton({ onPress, active }: { onPress: () => void; active: boolean }) {
  const t = useTranslate();
  return (
    <NoluTouchableOpacity onPress={onPress} style={styles.button} testID="swap-sort-button" accessibilityRole="button">
      <Text variant="paragraph-s-bold">{t('page.replaceFood.sortMeal.tagTitle')}</Text>
      <Icon name="caret-down" width={16} height={16} color={base[80]} />
      {active ? <View style={styles.dot} testID="swap-sort-active" /> : null}
    </NoluTouchableOpacity>
  );
}

/**
 * The dot's radius is half its side, 3 to 6 before scaling, which makes it round.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: hs(4), paddingHorizontal: hs(12), paddingVertical: hs(6), borderRadius: hs(16), borderWidth: 1, borderColor: base[30] },
  dot: { width: hs(6), height: hs(6), borderRadius: hs(3), backgroundColor: brand[60] },
});
