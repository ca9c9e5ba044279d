import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';

/** Whether the birth-date step uses the native date pickers. */
export function useNativeDatePickerConfig() {
  const { onboardingNativeDatePicker } = useFeatureFlagsMapper();
  return { isFeatureFlagEnabled: onboardingNativeDatePicker.enabled === true };
}
