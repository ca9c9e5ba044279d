export { GymMembershipDetailsBottomSheet, GymMembershipDetails } from './GymMembershipDetailsBottomSheet';
export type { GymMembershipDetailsBottomSheetHandle } from './GymMembershipDetailsBottomSheet';
export { getAvailableGyms } from './availableGyms';
export type { GymEntry } from './availableGyms';
