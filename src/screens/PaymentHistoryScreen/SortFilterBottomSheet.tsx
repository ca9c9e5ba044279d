/*
 * Shows the filters of the history as radio rows in a bottom sheet that the parent opens through a
 * ref. The parent owns the list and the active filter; the sheet keeps no choice of its own.
 * Picking a row reports the filter first and then closes the sheet, and the mark moves when the
 * parent passes the new active filter back.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import type { HistoryLogsFilters } from '@/services';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

/**
 * The sheet's visibility is driven through this handle, not by a prop, so a parent must hold a ref
 * to open it.
 */
export interface SortFilterBottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface SortFilterBottomSheetProps {
  filters: readonly HistoryLogsFilters[];
  /**
   * When absent, no row is marked as chosen.
   */
  activeFilter?: HistoryLogsFilters;
  setActiveFilter: (filter: HistoryLogsFilters) => void;
}

/** One choice of filter among the selected tab's; picking it closes the sheet. */
export const SortFilterBottomSheet = forwardRef<SortFilterBottomSheetHandle, SortFilterBottomSheetProps>(function SortFilterBottomSheet({ filters, activeFilter, setActiveFilter }, ref) {
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  // Both calls look up the inner sheet when they are made, so the handle can be built once with an
  // empty dependency list; before the inner sheet is mounted they do nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheet2 ref={sheet} enableDynamicSizing enablePanDownToClose isVerticalScrollable enableMaxHeight testID="history-filter-sheet">
      <Text variant="h3" style={styles.title}>
        {t('page.paymentHistory.sortBottomSheet.filter')}
      </Text>
      <View style={styles.line} />
      {filters.map((filter) => {
        // Compared by value, so the filters must be distinct; the same value also serves as the
        // row's key.
        const active = filter === activeFilter;
        return (
          <View key={filter}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: active }}
              onPress={() => {
                // Picking the filter that is already active reports it again and closes the sheet
                // all the same.
                setActiveFilter(filter);
                sheet.current?.close();
              }}
              style={styles.row}
              testID={`history-filter-${filter}`}
            >
              <View style={[styles.radio, active && styles.radioOn]} />
              <Text variant="body4">{t(`page.paymentHistory.sortBottomSheet.${filter}`)}</Text>
            </Pressable>
            <View style={styles.line} />
          </View>
        );
      })}
      <View style={styles.end} />
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({
  title: { paddingHorizontal: hs(16), paddingBottom: vs(12) },
  line: { height: 1, backgroundColor: theme.colors.grey[200] },
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(12), paddingHorizontal: hs(16), paddingVertical: vs(14) },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: theme.colors.grey[400] },
  radioOn: { borderColor: theme.colors.noluGreen[500], backgroundColor: theme.colors.noluGreen[100] },
  end: { height: vs(24) },
});
