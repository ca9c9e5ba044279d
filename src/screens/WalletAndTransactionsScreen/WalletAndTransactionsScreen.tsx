/*
 * Shows the balance above the list of money movements, with all data and actions coming from
 * useWallet. The body takes one of three forms: a failure notice in place of everything, a spinner
 * under the summary on a fetch with no rows, or the list. Reloading from the notice and pulling
 * the list both call the same refreshWallet.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { analytics } from '@/analytics';
import { ReadFailedNotice } from '@/components/blocks/ReadFailedNotice';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { colors } from '@/theme';
import { NoluLogger } from '@/utils';
import { Text } from 'orvel-ui';

import { styles } from './styles';
import { TransactionList } from './TransactionList';
import { useWallet } from './useWallet';
import { WalletSummary } from './WalletSummary';

/** The wallet's balance and the account's money movements. */
export function WalletAndTransactionsScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  // isFetching has two roles: with no rows it brings up the spinner, and with rows it only turns
  // the list's refresh indicator, so the rows stay visible during a refresh.
  const { balance, currency, isBalanceLoading, transactions, isFetching, isError, isLoadingMore, loadMoreTransactions, refreshWallet } = useWallet();

  // A layout effect sets the header before the screen paints, and runs again when the translate
  // function changes so the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={t('page.walletAndTransactions.title')} /> });
  }, [navigation, t]);

  // The empty dependency list sends the event once per mount, not on each refresh.
  useEffect(() => {
    // An analytics call that throws is logged here, so it cannot take the wallet down with it.
    try {
      analytics.walletPageClicked();
    } catch (error) {
      NoluLogger.error('[Wallet] analytics', error);
    }
  }, []);

  // This return comes after the hooks, which must run in the same order on every render, so the
  // header is set on a failed read too.
  if (isError) {
    return (
      <View style={styles.container} testID="WalletAndTransactionsScreen">
        <ReadFailedNotice testID="wallet-error" style={styles.empty} onReload={() => void refreshWallet()} isReloading={isFetching} />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="WalletAndTransactionsScreen">
      <WalletSummary balance={balance} currency={currency} isLoading={isBalanceLoading} />
      <View style={styles.separator} />
      <Text variant="h5" style={styles.heading}>
        {t('page.walletAndTransactions.activityHeading')}
      </Text>
      {isFetching && transactions.length === 0 ? (
        <View style={styles.loader}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      ) : (
        <TransactionList
          transactions={transactions}
          loadMoreTransactions={() => void loadMoreTransactions()}
          onRefresh={() => void refreshWallet()}
          isRefreshing={isFetching}
          isLoadingMore={isLoadingMore}
        />
      )}
    </View>
  );
}
