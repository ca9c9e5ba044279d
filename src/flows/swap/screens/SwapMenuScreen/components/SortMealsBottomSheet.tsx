/*
 * Shows the sort choices as a radio list in a bottom sheet. The parent owns both the active choice
 * and the sheet: it opens and closes the sheet through the forwarded ref, and a press only reports
 * the choice.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, RadioButton, Text } from 'orvel-ui';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

/**
 * The position passed along is the zero-based index in sortFilters, so reordering that array
 * changes the reported numbers. Choices also serve as React keys and must be unique.
 */
export type SortMealsBottomSheetProps = { sortFilters: readonly string[]; activeSortFilter?: string; setActiveSortFilter: (choice: string, position: number) => void };

/**
 * Picking a choice doesn't close the sheet here; the setActiveSortFilter handler has to do it
 * through the ref.
 */
export const SortMealsBottomSheet = forwardRef<BottomSheet2Handle, SortMealsBottomSheetProps>(function SortMealsBottomSheet({ sortFilters, activeSortFilter, setActiveSortFilter }, ref) {
  const t = useTranslate();
  return (
    <BottomSheet2 ref={ref} withCloseButton title={t('page.replaceFood.sortMeal.tagTitle')} testID="swap-sort-sheet">
      <View style={styles.list}>
        {sortFilters.map((choice, position) => (
          <NoluTouchableOpacity key={choice} onPress={() => setActiveSortFilter(choice, position)} style={styles.row} testID={`swap-sort-${choice}`} accessibilityRole="radio" accessibilityState={{ checked: choice === activeSortFilter }}>
            <RadioButton selected={choice === activeSortFilter} onChange={() => setActiveSortFilter(choice, position)} />
            <Text variant="paragraph-m-regular">{t(`page.replaceFood.sortFilters.${choice}`)}</Text>
          </NoluTouchableOpacity>
        ))}
      </View>
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({ list: { paddingHorizontal: hs(16), paddingBottom: vs(24), gap: vs(4) }, row: { flexDirection: 'row', alignItems: 'center', gap: hs(12), paddingVertical: vs(10) } });
