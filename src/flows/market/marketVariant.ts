import { AuthType, useAuthStore } from '@/stores/authStore';

/** A plan, paid or still a preview, gets the subscriber's market; everybody else the public one. */
export const isSubscriberAuth = (authType: AuthType | string | null | undefined) =>
  authType === AuthType.SUBSCRIPTION || authType === AuthType.PREVIEW_SUBSCRIPTION;

/** Read at every render, so a change of the user's state switches the variant at once. */
export function useIsSubscriberMarket(): boolean {
  return isSubscriberAuth(useAuthStore((state) => state.authType));
}
