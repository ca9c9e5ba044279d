import { useHealthKitObserver } from '@/feature-logic/health';
import { AuthType, useAuthStore } from '@/stores';

function HealthKitObserver() {
  useHealthKitObserver();
  return null;
}

/** New HealthKit samples go up while a subscriber is signed in. */
export function HealthSync() {
  const isSubscriber = useAuthStore((state) => state.authType === AuthType.SUBSCRIPTION);
  return isSubscriber ? <HealthKitObserver /> : null;
}
