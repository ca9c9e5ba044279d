export { GenderScreen, GuardedGenderScreenV1, GuardedGenderScreenV2, navigateAfterGender } from './GenderScreen';
export { useGender } from './useGender';
