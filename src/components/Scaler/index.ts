export { Scaler } from './Scaler';
export { Scaler as default } from './Scaler';
export type { ScalerHandle, ScalerProps } from './Scaler';
export { constants } from './constants';
export { calculateCurrentValue, dialTicks, gainLoseTargets, rotationForValue, settledRotation } from './scalerMath';
export { useScalerUI } from './useScalerUI';
