export { default } from './CondensedDateSlider';
export type { CondensedDateSliderProps } from './CondensedDateSlider';
export { useCondensedDateSlider, condensedPosition } from './useCondensedDateSlider';
