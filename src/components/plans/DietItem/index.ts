export { DietItem } from './DietItem';
export type { DietItemProps } from './DietItem';
