import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getLogsWithCursor, useLogs, useSubscription } from '@/api';
import { useTranslate } from '@/i18n';
import { type HistoryLogsFilters, HistoryLogsFilterTypes } from '@/services';
import { displayToast, NoluLogger } from '@/utils';

import { chipsOfTab, entryTypesOf } from './historyTypes';

/** Loads the action log page by page; a failed page keeps what was loaded. */
function useLogPages() {
  const { logs, lastDate, refetchLogs, isLoading, isError } = useLogs();
  const { subscription, refetch } = useSubscription();
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const translate = useTranslate();

  const fetchHistoryLogs = useCallback(async () => {
    await refetchLogs();
    await refetch();
  }, [refetchLogs, refetch]);

  const loadMoreLogs = useCallback(async () => {
    setIsLoadingMore(true);
    try {
      await getLogsWithCursor();
    } catch (error) {
      NoluLogger.error('[loadMoreLogs]', error);
      displayToast(translate('somethingWentWrong'), 'error');
    } finally {
      setIsLoadingMore(false);
    }
  }, [translate]);

  // A failed read with nothing loaded is not an empty history.
  const isLogsError = isError && !logs;
  return { subscription, logs, lastDate, isLoadingMore, fetchHistoryLogs, loadMoreLogs, isLoadingLogs: isLoading, isLogsError };
}

/** The account's action log with paging. */
export function useAccountHistory() {
  const pages = useLogPages();
  const first = useRef(pages.fetchHistoryLogs);
  useEffect(() => {
    void first.current().catch(() => undefined);
  }, []);
  return pages;
}

/** The payment history screen: tabs, their chips and the entries they admit. */
export function usePaymentHistory() {
  const pages = useLogPages();
  const [selectedLogType, setActiveSelectedLogType] = useState<string>(HistoryLogsFilterTypes.All);
  const [activeFilter, setFilterActive] = useState<HistoryLogsFilters | undefined>(undefined);
  const filters = useMemo(() => chipsOfTab(selectedLogType), [selectedLogType]);
  const admitted = useMemo(() => new Set(entryTypesOf(selectedLogType, activeFilter)), [selectedLogType, activeFilter]);
  const logsToDisplay = useMemo(() => (pages.logs ?? []).filter((entry) => admitted.has(entry?.type)), [pages.logs, admitted]);

  return {
    subscription: pages.subscription,
    selectedLogType,
    setActiveSelectedLogType,
    filters,
    activeFilter,
    setFilterActive,
    logsToDisplay,
    fetchHistoryLogs: pages.fetchHistoryLogs,
    loadMoreLogs: pages.loadMoreLogs,
    isLoadingLogs: pages.isLoadingLogs,
    isLogsError: pages.isLogsError,
    isLoadingMore: pages.isLoadingMore,
    isLoadingMoreLogs: pages.isLoadingMore,
  };
}
