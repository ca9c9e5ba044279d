export { DeliverySkippedInLockUpBanner } from './DeliverySkippedInLockUpBanner';
