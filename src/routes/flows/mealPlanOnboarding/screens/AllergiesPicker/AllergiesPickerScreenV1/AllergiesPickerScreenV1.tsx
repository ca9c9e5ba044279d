import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';

import { AllergensPickerBody, type AllergensPickerData } from '../AllergensPickerBody';

export function AllergiesPickerScreenV1({ onboardingData }: { onboardingData: AllergensPickerData }) {
  return <AllergensPickerBody testID="allergies-picker-v1" onboardingData={onboardingData} />;
}

export const GuardedAllergiesPickerScreenV1 = withOnboardingGuard(AllergiesPickerScreenV1, {
  select: (state) => ({ email: state.email, country: state.country, allergies: state.allergies, isInfluencerFlow: state.isInfluencerFlow }),
});
