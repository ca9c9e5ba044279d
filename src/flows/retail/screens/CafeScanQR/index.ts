export { CafeScanQRScreen } from './CafeScanQRScreen';
export { useCounterBrightness } from './useCounterBrightness';
