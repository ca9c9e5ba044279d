/*
 * Wraps the shared picker body in the onboarding guard and gives it the saved answers and a test
 * id of its own; strictness is neither asked nor stored here.
 */
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';

import { AllergensPickerBody, type AllergensPickerData } from '../AllergensPickerBody';

export function AllergiesPickerScreenV2({ onboardingData }: { onboardingData: AllergensPickerData }) {
  return <AllergensPickerBody testID="allergies-picker-v2" onboardingData={onboardingData} />;
}

export const GuardedAllergiesPickerScreenV2 = withOnboardingGuard(AllergiesPickerScreenV2, {
  select: (state) => ({ email: state.email, country: state.country, allergies: state.allergies, isInfluencerFlow: state.isInfluencerFlow }),
});
