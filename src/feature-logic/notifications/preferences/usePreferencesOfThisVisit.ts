import { useEffect, useState } from 'react';

import { useNotificationPreferences } from '@/api/subscription/subscriptionQueries';

/**
 * The preference records as read on this visit. Rows take their start value once, so a copy cached on an
 * earlier visit, before its switches were saved, must not reach them; the screen waits for the read instead.
 */
export function usePreferencesOfThisVisit() {
  const { notificationPreferences, isLoading, refetch } = useNotificationPreferences();
  const [isRead, setIsRead] = useState(false);
  useEffect(() => {
    let live = true;
    // Joins the read the query starts on mount rather than sending a second one.
    void refetch({ cancelRefetch: false }).finally(() => {
      if (live) setIsRead(true);
    });
    return () => {
      live = false;
    };
  }, [refetch]);
  return { notificationPreferences, isLoading: isLoading || !isRead };
}
