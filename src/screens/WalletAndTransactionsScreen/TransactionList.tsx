/*
 * Shows transactions in a virtualised list, or a message when there are none. Paging, refreshing
 * and their flags belong to the parent; this component only reports the gestures and draws the
 * matching indicators. The market's time zone is read once here and handed to each row.
 */
import { FlatList, RefreshControl, ScrollView, ActivityIndicator, View } from 'react-native';

import type { WalletTransaction } from '@/api/wallet/wallet';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { Text } from 'orvel-ui';

import { styles } from './styles';
import { TransactionItem } from './TransactionItem';

export type TransactionListProps = {
  transactions: WalletTransaction[];
  /**
   * Called when the end is within a tenth of the visible length; there is no check here for a page
   * already loading.
   */
  loadMoreTransactions: () => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  isLoadingMore?: boolean;
};

/**
 * The index keeps keys unique if an id appears twice: id 7 at positions 3 and 12 gives 7-3 and
 * 7-12.
 */
const keyOf = (item: WalletTransaction, index: number) => `${item.id}-${index}`;
const noop = () => undefined;

/** The money movements, paged as the end comes near; an empty list still refreshes on pull. */
export function TransactionList({ transactions, loadMoreTransactions, onRefresh = noop, isRefreshing = false, isLoadingMore = false }: TransactionListProps) {
  const t = useTranslate();
  const timeZone = useMarketTimeZone();
  // Built before the empty check, so both branches share the same pull-to-refresh control.
  const refresh = <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={colors.primary} />;
  if (transactions.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh} testID="transactions-empty">
        <Text variant="paragraph-m-regular" style={styles.muted}>
          {t('page.walletAndTransactions.noActivity')}
        </Text>
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={transactions}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TransactionItem transaction={item} timeZone={timeZone} />}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMoreTransactions}
      onEndReachedThreshold={0.1}
      refreshControl={refresh}
      contentContainerStyle={styles.listContent}
      ListFooterComponent={isLoadingMore ? <ActivityIndicator size="large" color={colors.black} style={styles.footer} /> : <View style={styles.footer} />}
      testID="transactions-list"
    />
  );
}
