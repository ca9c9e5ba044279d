export { PickupPreferenceCard } from './PickupPreferenceCard';
export type { PickupPreferenceCardProps } from './PickupPreferenceCard';
