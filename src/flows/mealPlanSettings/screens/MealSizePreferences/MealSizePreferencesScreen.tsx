/*
 * Shows the meal slots with their sizes and opens a bottom sheet to edit one of them.
 * useMealSizePreferences supplies the list, the read state and the save, and ReadGate wraps the
 * content with loading and retry handling. A tap records the row's position, renews the sheet's
 * content and opens the sheet. The hook is given the sheet's ref as well, because it closes the
 * sheet once a save has ended.
 */
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Skeleton, Text } from 'orvel-ui';

import { ReadGate } from '@/components/blocks/ReadGate';
import { TEXT_START } from '@/components/library/textAlign';
import { BottomSheet2 } from '@/components/molecules/BottomSheet2/BottomSheet2';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2/useBottomSheet2UI';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { MealSizePreferenceItem } from './MealSizePreferenceItem';
import { MealSizePreferencesBottomSheet } from './MealSizePreferencesBottomSheet';
import { useMealSizePreferences } from './useMealSizePreferences';

/**
 * Stands in for the list while it loads, with one header block and three rows; the real list may
 * have up to one row per slot and entry, so the number is only a placeholder.
 */
export function MealSizePreferencesLoadingSkeleton() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="meal-size-loading">
      <Skeleton style={styles.header} />
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} style={styles.block} />
      ))}
    </ScrollView>
  );
}

/** The meal size of every slot; a tap opens the slot's sheet. */
export function MealSizePreferencesScreen() {
  const t = useTranslate();
  // Shared by this screen, which opens the sheet, and the hook, which closes it after a save.
  const sheet = useRef<BottomSheet2Handle>(null);
  // Position of the edited slot in the shown list; -1 means that no row has been tapped yet.
  const [index, setIndex] = useState(-1);
  // each opening makes the sheet's content anew, from the stored size
  const [opening, setOpening] = useState(0);
  const { readState, retry, isRetrying, mealSizePreferences, isSaving, saveMealSizePreferences } = useMealSizePreferences(sheet);
  // Looked up at each render rather than copied at the tap, so the sheet gets the current stored
  // entry. It is undefined before the first tap, or when the list has become shorter than the
  // position, and the sheet is then empty.
  const item = index >= 0 ? mealSizePreferences[index] : undefined;
  // Row keys join id and slot, the same pair that identifies an entry in a save; entries without
  // an id use their position.
  return (
    <View style={styles.screen} testID="MealSizePreferencesScreen">
      <ReadGate state={readState} onRetry={retry} isRetrying={isRetrying} testID="meal-size" needsPlan showsKept loader={<MealSizePreferencesLoadingSkeleton />}>
        <FlatList
          data={mealSizePreferences}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyExtractor={(entry, position) => (entry.id ? `${entry.id}${entry.foodDietType}` : String(position))}
          ListHeaderComponent={
            <Text variant="h2" isRTL={isRTL} style={styles.title}>
              {t('page.mealSizePreferences.description')}
            </Text>
          }
          renderItem={({ item: entry, index: position }) => (
            <MealSizePreferenceItem
              foodType={entry.foodDietType}
              mealSizePreference={entry.mealSizePreference}
              onPress={() => {
                // a slot is edited over the list as read in this run, never over what the device kept
                if (readState !== 'read') return;
                // The position indexes mealSizePreferences, the same array the FlatList draws, so
                // both must keep the same order.
                setIndex(position);
                // The counter is the sheet content's key, so each opening mounts it afresh. If
                // SMALL is picked for lunch and the sheet closed unsaved, the next tap raises the
                // count from 1 to 2 and the choice starts from the stored size again.
                setOpening((count) => count + 1);
                // Closing leaves the index as it is, so the content stays mounted until the next
                // tap renews it.
                sheet.current?.open();
              }}
            />
          )}
        />
        <BottomSheet2 ref={sheet} hideHandleIndicator accessible={false}>
          {item ? <MealSizePreferencesBottomSheet key={opening} item={item} isSaving={isSaving} closeBottomSheet={() => sheet.current?.close()} onSave={saveMealSizePreferences} /> : null}
        </BottomSheet2>
      </ReadGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  content: { padding: hs(16), gap: vs(16) },
  title: { textAlign: TEXT_START },
  header: { height: vs(48), borderRadius: 8 },
  block: { height: vs(72), borderRadius: 12 },
});
