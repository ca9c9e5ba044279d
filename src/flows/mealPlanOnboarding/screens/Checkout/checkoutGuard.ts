/*
 * Wraps both checkout generations in the onboarding guard, giving each its own selector for the
 * answers and one shared completeness check.
 */
import { withOnboardingGuard } from '@/navigation/guards';

import { isCheckoutDataComplete, selectCheckoutV1Data, selectCheckoutV2Data, type CheckoutOnboardingData } from './checkoutRules';
import { CheckoutScreenV2 } from './CheckoutScreenV2';
import { SuperAppCheckoutScreenV1 } from './SuperAppCheckoutScreenV1';

export type CheckoutScreenProps = { onboardingData: CheckoutOnboardingData };

/**
 * The selector must fit the screen, since the two name the referral coupon differently.
 */
export const GuardedCheckoutScreenV1 = withOnboardingGuard(SuperAppCheckoutScreenV1, { select: selectCheckoutV1Data, validate: isCheckoutDataComplete });
export const GuardedCheckoutScreenV2 = withOnboardingGuard(CheckoutScreenV2, { select: selectCheckoutV2Data, validate: isCheckoutDataComplete });
