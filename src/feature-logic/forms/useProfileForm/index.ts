import { useProfileForm } from './useProfileForm';

export { useProfileForm, validateProfile, profileValuesOf, PROFILE_ERROR_TEXTS } from './useProfileForm';
export type { ProfileErrorText, ProfileField, ProfileFormValues, ProfileRecord } from './useProfileForm';
export default useProfileForm;
