import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { MissingInputState, missingInputOf } from '@/components/blocks/MissingInputState';
import { usePaymentHistory } from '@/feature-logic/balance';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import type { HistoryLogsFilterTypes } from '@/services';
import { useAuthStore } from '@/stores/authStore';
import { theme } from '@/theme';
import { FeatureFlag, hs, vs } from '@/utils';

import { LogsBanner } from './LogsBanner';
import { LogsFilterTabs } from './LogsFilterTabs';
import { SortFilterBottomSheet, type SortFilterBottomSheetHandle } from './SortFilterBottomSheet';
import { SummaryCard } from './SummaryCard';

/** The wallet switch of the country: a missing configuration or flag counts as off. */
export function isWalletOn(countryConfig: unknown): boolean {
  const flags = (countryConfig as { featureFlags?: Record<string, { enabled?: boolean } | undefined> } | undefined)?.featureFlags;
  return flags?.[FeatureFlag.Wallet]?.enabled === true;
}

/** The account's history: the plan summary, the tabs, the entries and their filter sheet; a plan's, as its neighbours are. */
export function PaymentHistoryScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  // the root stack draws no header of its own: without this one the page has no way back
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={t('page.mealPlanSettings.account.paymentHistory')} /> });
  }, [navigation, t]);
  // a guest or a customer without a paid plan has no period, days or credits to sum up: the way to them instead
  const missing = missingInputOf(useAuthStore((state) => state.authType), true, true);
  if (missing) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.missing} testID="PaymentHistoryScreen">
        <MissingInputState missing={missing} />
      </ScrollView>
    );
  }
  return <PlanHistory />;
}

function PlanHistory() {
  const history = usePaymentHistory();
  const { countryConfig } = useCountryConfig();
  const isWalletEnabled = isWalletOn(countryConfig);
  const sheet = useRef<SortFilterBottomSheetHandle>(null);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} nestedScrollEnabled testID="PaymentHistoryScreen">
      <SummaryCard subscription={history.subscription} isWalletEnabled={isWalletEnabled} />
      <LogsFilterTabs selectedLogType={history.selectedLogType} setLogType={(tab: HistoryLogsFilterTypes) => history.setActiveSelectedLogType(tab)} isWalletEnabled={isWalletEnabled} />
      <LogsBanner
        logsToDisplay={history.logsToDisplay as never}
        subscription={history.subscription}
        fetchHistoryLogs={history.fetchHistoryLogs}
        loadMoreLogs={history.loadMoreLogs}
        openSortBottomSheet={() => sheet.current?.open()}
        isLoadingLogs={history.isLoadingLogs}
        isLoadingMoreLogs={history.isLoadingMoreLogs}
        isWalletEnabled={isWalletEnabled}
        isLogsError={history.isLogsError}
      />
      <SortFilterBottomSheet ref={sheet} filters={history.filters} activeFilter={history.activeFilter} setActiveFilter={history.setFilterActive} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.grey[50] },
  content: { padding: hs(16), paddingBottom: vs(32) },
  missing: { flexGrow: 1, justifyContent: 'center' },
});
