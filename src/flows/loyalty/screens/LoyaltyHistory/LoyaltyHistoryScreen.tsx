/*
 * Shows a row of tab chips above the list the open tab selects. The hook owns the tab index and
 * the grouped lists; HISTORY_TABS links an index to its list, its label and its empty text. A
 * press passes both index and tab name back to the hook, and the next render picks another list
 * that is already grouped. The same component serves as a full screen or as a section inside
 * another one.
 */
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { LoyaltyScreenHeader } from '../../components/LoyaltyScreenHeader';
import { LOYALTY_ROUTES } from '../../routes';
import { EmptyList } from './EmptyList';
import { HISTORY_TABS } from './historyRules';
import { HistoryLog } from './HistoryLog';
import { TabButton } from './TabButton';
import { useLoyaltyHistoryScreenUI } from './useLoyaltyHistoryScreenUI';

/** Every points movement, in the tabs All, Earned, Used and Expired. `embedded` drops the screen's own header. */
export default function LoyaltyHistoryScreen({ embedded = false }: { embedded?: boolean }) {
  const { mainHistoryList, isLoading, i18n, selectedTabIndex, handleTabPress } = useLoyaltyHistoryScreenUI();
  // An index outside the table falls back to the first tab, All, so open is defined for the
  // lookups below.
  const open = HISTORY_TABS[selectedTabIndex] ?? HISTORY_TABS[0];
  const logs = mainHistoryList[open.list];
  // Read once here and handed to the rows, so one list shows its days in one zone.
  const timeZone = useMarketTimeZone();
  // Embedded rows are plain views, because a FlatList inside a parent that scrolls the same way
  // loses its windowing. The full screen uses FlatList and does its own scrolling. Both key a row
  // by its id, or by its position when the id is missing.
  return (
    <View style={embedded ? null : styles.screen} testID={embedded ? undefined : LOYALTY_ROUTES.HISTORY}>
      {embedded ? null : <LoyaltyScreenHeader title={i18n('page.loyaltyHistory.title')} />}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabsRow} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
        {HISTORY_TABS.map((entry, index) => (
          <TabButton key={entry.tab} label={i18n(`page.loyaltyHistory.tabs.${entry.tab}`)} isSelected={index === selectedTabIndex} onPress={() => handleTabPress(index, entry.tab)} />
        ))}
      </ScrollView>
      {isLoading ? (
        <ActivityIndicator size="large" color={designTheme.colors.noluGreen[500]} style={styles.loader} />
      ) : embedded ? (
        <View style={styles.list}>
          {logs.length === 0 ? (
            <EmptyList title={i18n(`page.loyaltyHistory.emptyList.${open.empty}.title`)} subTitle={i18n(`page.loyaltyHistory.emptyList.${open.empty}.subTitle`)} />
          ) : (
            logs.map((log, index) => <HistoryLog key={String(log.id ?? index)} log={log} timeZone={timeZone} />)
          )}
        </View>
      ) : (
        <FlatList
          data={logs}
          keyExtractor={(log, index) => String(log.id ?? index)}
          renderItem={({ item }) => <HistoryLog log={item} timeZone={timeZone} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <EmptyList title={i18n(`page.loyaltyHistory.emptyList.${open.empty}.title`)} subTitle={i18n(`page.loyaltyHistory.emptyList.${open.empty}.subTitle`)} />
          }
        />
      )}
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the tab row as tall as its chips instead of
 * sharing the height with the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  tabsRow: { flexGrow: 0 },
  tabs: { gap: hs(8), paddingHorizontal: hs(16), paddingVertical: vs(8) },
  list: { paddingHorizontal: hs(16), paddingBottom: vs(40) },
  loader: { marginTop: vs(40) },
});
