import { useCallback, useState } from 'react';

import { useTranslate } from '@/i18n';
import { displayToast, NoluLogger } from '@/utils';

/** Pull-to-refresh: the indicator turns off however the reload ends; only a real error is reported. */
export function useHistoryRefresh(fetchHistoryLogs: () => Promise<unknown>) {
  const t = useTranslate();
  const [isRefreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchHistoryLogs();
    } catch (error) {
      if (error instanceof Error) {
        NoluLogger.error('[ActionList]', error);
        displayToast(t('error.somethingWentWrong'));
      }
    } finally {
      setRefreshing(false);
    }
  }, [fetchHistoryLogs, t]);
  return { isRefreshing, onRefresh };
}
