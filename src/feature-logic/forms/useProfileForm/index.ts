import { useProfileForm } from './useProfileForm';

export { useProfileForm, validateProfile, profileValuesOf } from './useProfileForm';
export type { ProfileFormValues, ProfileRecord } from './useProfileForm';
export default useProfileForm;
