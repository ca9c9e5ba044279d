import { useBalanceUpdates } from '@/feature-logic/balance/useBalanceUpdates';
import { useAccountSubscription } from '@/feature-logic/accountSubscription/useAccountSubscription';
import { useResetDeliveries } from '@/feature-logic/notifications/useResetDeliveries';
import { useDataMessageListener } from '@/feature-logic/notifications/useDataMessageListener';
import { useFirebaseNotification } from '@/feature-logic/pushReminders/useFirebaseNotification';
import { useNotificationPermissionTimestamp } from '@/feature-logic/pushReminders/useNotificationPermissionTimestamp';

/**
 * The phone's push side for as long as the app runs: pushed data messages become bus events, the server learns
 * the device's push token on sign-in (and forgets it on sign-out), since when notifications have been refused is
 * kept for the reminder, a pushed balance reaches the cached subscription and changed deliveries are read again.
 */
export function PushMessages() {
  const { subscription } = useAccountSubscription(false);
  useDataMessageListener();
  useFirebaseNotification();
  useNotificationPermissionTimestamp();
  useBalanceUpdates(subscription);
  useResetDeliveries();
  return null;
}
