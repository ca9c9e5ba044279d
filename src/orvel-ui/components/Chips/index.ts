export { Chips } from './Chips';
export type { ChipsProps } from './Chips';
export type { ChipsSize, ChipsVariant } from './Chips.styles';
