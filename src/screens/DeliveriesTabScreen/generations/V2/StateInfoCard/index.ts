export { StateInfoCard } from './StateInfoCard';
export type { StateInfoCardProps } from './StateInfoCard';
export { getStateData } from './getStateData';
export type { InfoState, StateData, StateInfoCardInput } from './getStateData';
