export { Cutlery } from './Cutlery';
export type { CutleryProps } from './Cutlery';
