import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotificationPreferences } from '@/api/subscription/subscriptionQueries';

/**
 * The preference records as read on this visit. Rows take their start value once, so a copy cached on an
 * earlier visit, before its switches were saved, must not reach them; the screen waits for the read instead, and
 * when that read fails it says so with a reload rather than drawing no switches.
 */
export function usePreferencesOfThisVisit() {
  const { notificationPreferences, refetch, isFetching } = useNotificationPreferences();
  const [visit, setVisit] = useState<'reading' | 'read' | 'failed'>('reading');
  const live = useRef(true);
  const read = useCallback(
    (options?: { cancelRefetch: boolean }) =>
      // Joins the read the query starts on mount rather than sending a second one.
      void refetch(options).then((answer) => {
        if (live.current) setVisit(answer.isError ? 'failed' : 'read');
      }),
    [refetch],
  );
  useEffect(() => {
    live.current = true;
    read({ cancelRefetch: false });
    return () => {
      live.current = false;
    };
  }, [read]);
  return {
    notificationPreferences,
    isLoading: visit === 'reading',
    isFailed: visit === 'failed',
    isRetrying: isFetching,
    retry: () => read(),
  };
}
