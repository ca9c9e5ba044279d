export { TuviFlow } from './TuviFlow';
export { TUVI_ROUTES, ROUTE } from './routes';
export { useFitnessGoal } from './logic/useFitnessGoal';
export { useCurrentWeight } from './logic/useCurrentWeight';
export { useTargetWeight } from './logic/useTargetWeight';
