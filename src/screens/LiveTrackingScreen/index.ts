export { LiveTrackingScreen } from './LiveTrackingScreen';
