/*
 * Draws the payment history as a card with a title row, a sort button and one of four bodies: a
 * spinner, a reload notice, an empty text or the list of entries. The data and the loading flags
 * come from the parent; the card itself only drops missing entries and picks the body.
 * Pull-to-refresh and the notice's reload share one handler from useHistoryRefresh, so both show
 * the same refreshing state.
 */
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Subscription } from '@/api/types';
import { ReadFailedNotice } from '@/components/blocks/ReadFailedNotice';
import { Text } from '@/components/ui/primitives';
import { CommunityIcon } from '@/components/ui/primitives/CommunityIcon';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import { LogsCard } from './LogsCard';
import type { ActionLog } from './LogsCard/renderers/logRecord';
import { useHistoryRefresh } from './useHistoryRefresh';

export interface LogsBannerProps {
  /**
   * The list and any entry in it may be null or undefined; a missing list counts as an empty one.
   */
  logsToDisplay?: readonly (ActionLog | null | undefined)[] | null;
  subscription?: Subscription | null;
  fetchHistoryLogs: () => Promise<unknown>;
  loadMoreLogs: () => unknown;
  openSortBottomSheet: () => void;
  isLoadingLogs: boolean;
  isLoadingMoreLogs: boolean;
  isWalletEnabled: boolean;
  /** The first read failed and nothing is loaded: the card offers a reload instead of an empty history. */
  isLogsError?: boolean;
}

/** The history card: its entries in a list of their own, the sort button, and pull-to-refresh. */
export function LogsBanner({ logsToDisplay, subscription, fetchHistoryLogs, loadMoreLogs, openSortBottomSheet, isLoadingLogs, isLoadingMoreLogs, isWalletEnabled, isLogsError = false }: LogsBannerProps) {
  const t = useTranslate();
  const { isRefreshing, onRefresh } = useHistoryRefresh(fetchHistoryLogs);
  // Filtered before the body is chosen, so a list holding nothing but nulls counts as empty, and
  // the index of the last row is right.
  const entries = (logsToDisplay ?? []).filter((entry): entry is ActionLog => !!entry);
  const refresh = <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />;

  // The order decides: loading comes first, then failure, then emptiness. An error with entries
  // present still shows the list; with 0 entries it shows the reload notice, and with 0 entries
  // and no error the "no logs" text.
  let body;
  if (isLoadingLogs || isLoadingMoreLogs) body = <ActivityIndicator size="small" color={theme.colors.noluGreen[500]} style={styles.loading} testID="history-loading" accessibilityLabel={t('component.accessibility.loading')} />;
  else if (entries.length === 0 && isLogsError) {
    body = <ReadFailedNotice testID="history-error" style={styles.empty} onReload={() => void onRefresh()} isReloading={isRefreshing} />;
  } else if (entries.length === 0) {
    // A scroll view around a single text, because pull-to-refresh needs something scrollable to
    // work on.
    body = (
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.empty} testID="history-empty">
        <Text variant="body4" style={styles.centre}>
          {t('page.paymentHistory.logsCard.noLogsFound')}
        </Text>
      </ScrollView>
    );
  } else {
    // An entry may lack an id, and two of the same type would then share a key, so the index is
    // added: type X at rows 0 and 1 gives X-0 and X-1. A threshold of 0 asks for more only at the
    // very end. A lone entry is not marked as the last card, so it gets no extra room below.
    body = (
      <FlatList
        testID="history-list"
        // rows hold nothing to press: focusable, so a keyboard can scroll the list
        focusable
        data={entries}
        nestedScrollEnabled
        keyExtractor={(entry, index) => `${entry.id ?? entry.type}-${index}`}
        renderItem={({ item, index }) => <LogsCard logItem={item} subscription={subscription} isWalletEnabled={isWalletEnabled} lastCard={entries.length > 1 && index === entries.length - 1} />}
        onEndReached={() => void loadMoreLogs()}
        onEndReachedThreshold={0}
        refreshControl={refresh}
      />
    );
  }

  return (
    <View style={styles.card} testID="history-card">
      <View style={styles.titleRow}>
        <Text variant="h3">{t('page.paymentHistory.logsCard.breakdown')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('page.paymentHistory.sortBottomSheet.filter')} onPress={openSortBottomSheet} hitSlop={10} testID="history-sort">
          <CommunityIcon name="sort-variant" size={24} color={theme.colors.grey[800]} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/**
 * The height limit with flexShrink keeps the card bounded, so long histories scroll inside it.
 */
const styles = StyleSheet.create({
  card: { maxHeight: 480, backgroundColor: theme.colors.system.white, borderRadius: 8, padding: hs(16), flexShrink: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: vs(8) },
  loading: { marginVertical: vs(24) },
  empty: { paddingVertical: vs(32), gap: vs(16) },
  centre: { textAlign: 'center' },
});
