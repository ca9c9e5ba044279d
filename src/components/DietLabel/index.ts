export { default } from './DietLabel';
export type { DietLabelProps } from './DietLabel';
