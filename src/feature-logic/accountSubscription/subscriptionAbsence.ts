import { AuthType } from '@/stores/authStore';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

/** Why a screen of the customer's plan has no plan to show: still reading, a guest, no plan held, or a failed read. */
export type SubscriptionAbsence = 'loading' | 'signIn' | 'plan' | 'failed';

type Reading = { authType: AuthType; subscription: unknown; isLoading: boolean; error: unknown };

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | null)?.response?.status;

/** Nothing when a paid plan is there to act on; else the true cause, so the screen can say it. */
export function subscriptionAbsence({ authType, subscription, isLoading, error }: Reading): SubscriptionAbsence | undefined {
  if (authType === AuthType.NONE) return 'signIn';
  if (isConfirmedSubscription(subscription)) return undefined;
  // a chosen plan not paid yet is no plan to resume or renew
  if (subscription) return 'plan';
  if (isLoading) return 'loading';
  if (statusOf(error) === 404) return 'plan';
  return 'failed';
}
