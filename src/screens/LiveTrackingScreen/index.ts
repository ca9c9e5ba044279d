export { LiveTrackingScreen } from './LiveTrackingScreen';
export { useLiveTrackingScreen } from './useLiveTrackingScreen';
export type { LiveTrackingScreenParams } from './useLiveTrackingScreen';
export { trackingTitle, trackingStatus, intervalInfo, addressLine } from './trackingTexts';
