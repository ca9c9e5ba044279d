export { CONTAINER_HEIGHT, KIDS_HEADER_BACKGROUND, RECTANGLE_OFFSET } from './constants';
export { NoluKidsHeader, NoluKidsHeaderNew } from './NoluKidsHeader';
export { NoluKidsLogo } from './NoluKidsLogo';
export { NoluKidsSwigglyLines } from './NoluKidsSwigglyLines';
export { clampedProgress, headerLinesScale, headerLinesShift, headerRectangleRadius, ICON_TOP_OFFSET } from './headerScroll';
export { useKidsListHeader } from './useKidsListHeader';
export { KIDS_HEADER_THRESHOLD, useKidsScreenHeader } from './useKidsScreenHeader';
export { FloatingKidsLogo, kidsLayout } from './kidsLayout';
export type { AnimatedViewStyle } from './kidsLayout';
