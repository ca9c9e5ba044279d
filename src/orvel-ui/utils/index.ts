export { sizedIcon } from './sizedIcon';
export type { IconElement, IconLook } from './sizedIcon';
export { ariaStateOf, PRESENTATIONAL_CONTROL, webAriaState } from './accessibility';
export type { AriaStateProps } from './accessibility';
