export { PickupSpot } from './PickupSpot';
export type { PickupSpotProps } from './PickupSpot';
