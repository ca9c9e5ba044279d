import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text/Text';
import { useTranslate } from '@/i18n';
import { ms, vs } from '@/utils';

import { COOK_EMOJI } from './cookEmoji';
import { LaterMealSelectorReminder } from './laterMealSelectorReminder';
import type { MealSelectorReminderBottomSheetHandle } from './MealSelectorReminderBottomSheet';
import { useEmptyMenuReminder } from './useEmptyMenuReminder';


/** A day whose menu is not out yet, with a one-time reminder about choosing meals. */
export function EmptyMenu() {
  const t = useTranslate();
  const sheet = useRef<MealSelectorReminderBottomSheetHandle>(null);
  const { isSheetPresent, onDismiss } = useEmptyMenuReminder(sheet);
  return (
    <View style={styles.box} testID="empty-menu">
      <Text style={styles.emoji}>{COOK_EMOJI}</Text>
      <Text variant="body4" style={styles.note}>
        {t('component.menu.emptyNote')}
      </Text>
      {isSheetPresent ? <LaterMealSelectorReminder ref={sheet} onDismiss={() => void onDismiss()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: vs(60) },
  emoji: { fontSize: ms(40) },
  note: { marginTop: vs(10), textAlign: 'center' },
});
