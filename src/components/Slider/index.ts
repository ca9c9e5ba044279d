export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { RAIL_WIDTH, styles } from './styles';
export { dragOffset, dragStartX, numberShift, offsetForValue, steppedValue, thumbShift } from './slider.worklets';
export type { ColorRange } from './slider.worklets';
