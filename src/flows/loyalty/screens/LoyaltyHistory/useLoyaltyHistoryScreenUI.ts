/*
 * Gathers what the points history page needs: the query's logs are grouped into lists, a failed
 * read raises a toast, and a tab press is logged before the selected index changes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { useLoyaltyHistory } from '@/api/loyalty/loyaltyQueries';
import { useTranslate } from '@/i18n';
import { useCartCalculations } from '@/flows/retail/logic/useCartCalculations';
import { displayToast } from '@/utils/toast';

import { groupHistory } from './historyRules';

export function useLoyaltyHistoryScreenUI() {
  const i18n = useTranslate();
  const { historyLogs, isLoading, isError } = useLoyaltyHistory();
  const { selectedCafe } = useCartCalculations();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const isHorizontalScrollEnabledRef = useRef(false);
  // Regrouped only when the query hands over a new historyLogs reference, so switching tabs reuses
  // the same lists.
  const mainHistoryList = useMemo(() => groupHistory(historyLogs), [historyLogs]);

  // Each time the read fails: the lists keep what was loaded.
  useEffect(() => {
    if (isError) displayToast(i18n('somethingWentWrong'), 'error');
  }, [isError, i18n]);

  const handleTabPress = (index: number, tabName: string) => {
    // The tag is undefined while no cafe is selected; the tab still changes.
    analytics.CafeRewardHistoryTab(selectedCafe?.tag, tabName);
    setSelectedTabIndex(index);
  };

  return { mainHistoryList, isLoading, isHorizontalScrollEnabledRef, selectedCafe, i18n, selectedTabIndex, handleTabPress };
}
