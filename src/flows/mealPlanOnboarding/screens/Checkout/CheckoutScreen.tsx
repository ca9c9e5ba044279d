import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';

import { GuardedCheckoutScreenV1, GuardedCheckoutScreenV2 } from './checkoutGuard';

/** The last step of the plan purchase; the generation follows the onboarding flags at every render. */
export function CheckoutScreen() {
  const { onboardingMountain3Flags } = useAppNavigation();
  return onboardingMountain3Flags.onboardingCheckout ? <GuardedCheckoutScreenV2 /> : <GuardedCheckoutScreenV1 />;
}
