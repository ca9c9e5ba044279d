export { ProfileScreen } from './ProfileScreen';
export { PublicProfileScreen } from './PublicProfileScreen';
export { SubscriberProfileScreen } from './SubscriberProfileScreen';
export { DeleteAccountModal } from './DeleteAccountModal';
export type { DeleteAccountModalHandle } from './DeleteAccountModal';
export { DeleteReason } from './DeleteReason';
export type { DeleteReasonProps } from './DeleteReason';
export { caloriePlanOf, deletionFailureOf, isSubscriberProfile, mergedMacrosData } from './profileRules';
