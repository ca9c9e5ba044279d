export { LOYALTY_ROUTES, ROUTE } from './routes';
export type { LoyaltyParamList } from './routes';
export { LoyaltyFlow } from './LoyaltyFlow';
export { NoluCafeHeader, useRetailCafeRewards } from './screens/CafeRewards';
export { useSpinTheWheel } from './screens/SpinTheWheel/useSpinTheWheel';
export type { WheelReward, WheelSpinResult } from './screens/SpinTheWheel/wheelTypes';
