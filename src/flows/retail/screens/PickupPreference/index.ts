export { PickupPreferenceScreen } from './PickupPreferenceScreen';
export { pickupOptionsOf, usePickupPreference } from './usePickupPreference';
export type { PickupCard, PickupPreferenceParams } from './usePickupPreference';
