import { useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { updateNotificationPreferences } from '@/api/onboarding/account';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import type { NotificationChannel, NotificationFrequency, NotificationType } from '@/services';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

import { channelChange, consentOf, kindChange, mealSelectionSubCategory, toggleAction } from './notificationPreferenceRules';

function report(send: () => void) {
  try {
    send();
  } catch {
    // a report that cannot be sent never undoes a saved switch
  }
}

/**
 * A switch that takes its value once, saves each press (the body made from the value before it) and ignores
 * presses while saving; `afterSave` runs with the value before the press once the server took it.
 */
function useSavedToggle(initialValue: boolean, bodyFor: (before: boolean) => unknown, afterSave: (before: boolean) => void, tag: string) {
  const t = useTranslate();
  const [value, setValue] = useState(initialValue);
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const toggle = async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    const before = value;
    try {
      await updateNotificationPreferences(bodyFor(before) as never);
      setValue(!before);
      afterSave(before);
    } catch (error) {
      NoluLogger.error(`[${tag}] toggle`, error);
      displayToast(t('somethingWentWrong'), 'error');
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  };
  return { value, isLoading, toggle };
}

/** One channel switch of a topic. */
export function useChannelToggle(notificationType: NotificationType, channel: NotificationChannel, initialValue: boolean) {
  const email = useCachedSubscription().subscription?.email;
  return useSavedToggle(
    initialValue,
    (before) => channelChange(notificationType, channel, before),
    (before) => {
      report(() => analytics.notificationActionClicked({ notification_service: notificationType, notification_method: channel, meal_selection_sub_category: 'none', toggle_action: toggleAction(before) }));
      const consent = consentOf(notificationType);
      if (consent) report(() => analytics.updateIdentifiedUser({ email, consents: { [consent]: !before } }));
    },
    'Preference',
  );
}

/** One kind-of-message switch of a channel, reporting its saved value to `onToggle`. */
export function useKindToggle(
  notificationType: NotificationType,
  channel: NotificationChannel,
  kind: NotificationFrequency,
  initialValue: boolean,
  onToggle?: (kind: NotificationFrequency, value: boolean) => void,
) {
  return useSavedToggle(
    initialValue,
    (before) => kindChange(notificationType, channel, kind, before),
    (before) => {
      onToggle?.(kind, !before);
      report(() => analytics.swapNotificationPreference({ push_notification_type: kind, push_notification_value: !before }));
      report(() =>
        analytics.notificationActionClicked({ notification_service: notificationType, notification_method: channel, meal_selection_sub_category: mealSelectionSubCategory(kind), toggle_action: toggleAction(before) }),
      );
    },
    'FrequencyPreference',
  );
}
