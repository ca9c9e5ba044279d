/*
 * Draws the row of tabs that chooses which kind of history entries is listed. The wallet switch
 * decides which tabs exist, and the selected one is found by comparing its value with the type the
 * parent holds. A press only reports the tab upwards; the highlight moves once the parent passes
 * the new selection back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { HistoryLogsFilterTypes, SCREEN_WIDTH } from '@/services';
import { theme } from '@/theme';
import { vs } from '@/utils';

export interface TabProps {
  item: HistoryLogsFilterTypes;
  selected: boolean;
  onPress: (item: HistoryLogsFilterTypes) => void;
}

/** One tab: its label over an underline, in the brand green when selected. */
export function Tab({ item, selected, onPress }: TabProps) {
  const t = useTranslate();
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} onPress={() => onPress(item)} style={styles.tab} testID={`history-tab-${item}`}>
      <Text variant="h4" style={{ color: selected ? theme.colors.noluGreen[500] : theme.colors.grey[500] }}>
        {t(`page.paymentHistory.logFilters.${item}`)}
      </Text>
      <View style={[styles.underline, { backgroundColor: selected ? theme.colors.noluGreen[500] : theme.colors.grey[200] }]} />
    </Pressable>
  );
}

/** The tabs shown: all three, or with the wallet on the actions only. */
export const historyTabs = (isWalletEnabled: boolean): HistoryLogsFilterTypes[] =>
  isWalletEnabled ? [HistoryLogsFilterTypes.ACTIONS] : [HistoryLogsFilterTypes.All, HistoryLogsFilterTypes.PAYMENT, HistoryLogsFilterTypes.ACTIONS];

export interface LogsFilterTabsProps {
  /**
   * A value that matches none of the shown tabs leaves the row with no tab highlighted.
   */
  selectedLogType: string;
  setLogType: (tab: HistoryLogsFilterTypes) => void;
  isWalletEnabled: boolean;
}

export function LogsFilterTabs({ selectedLogType, setLogType, isWalletEnabled }: LogsFilterTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="history-tabs">
      {historyTabs(isWalletEnabled).map((item) => (
        <Tab key={item} item={item} selected={item === selectedLogType} onPress={setLogType} />
      ))}
    </View>
  );
}

/**
 * A tab's width is a fixed share of the screen, whatever the number of tabs: on a screen 320 wide
 * it is 100, so three take 300 and fit in one row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: vs(12) },
  tab: { width: SCREEN_WIDTH / 3.2, alignItems: 'center', gap: vs(6) },
  underline: { height: 2, alignSelf: 'stretch' },
});
