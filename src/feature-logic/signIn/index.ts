export { usePhoneNumberParser } from './usePhoneNumberParser';
export { useOnboardingHelper, SIGN_IN_COUNTRIES } from './useOnboardingHelper';
export { getDefaultLocation, getLatLng } from './getDefaultLocation';
export type { DefaultLocation } from './getDefaultLocation';
export { getLocationStatus, type LocationStatus } from './getLocationStatus';
export { useThirdPartyServices } from './useThirdPartyServices';
export { validateIfNonNoluUser } from './validateIfNonNoluUser';
export { useBiometrics, getErrorPromptType, biometricTypeKey, BIOMETRICS_UNAVAILABLE } from './useBiometrics';
