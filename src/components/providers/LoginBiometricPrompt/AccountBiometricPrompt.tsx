import { useAccountSubscription } from '@/feature-logic/accountSubscription';

import { LoginBiometricPrompt } from './LoginBiometricPrompt';

/**
 * The biometric offer for the signed-in customer's own subscription, for screens that hold no subscription of
 * their own. Reads only what the cache holds: until the account is known there is nothing to tie keys to.
 */
export function AccountBiometricPrompt() {
  const { subscription } = useAccountSubscription(false);
  if (!subscription?.id) return null;
  return <LoginBiometricPrompt subscriptionId={String(subscription.id)} startDate={subscription.startedAt} />;
}
