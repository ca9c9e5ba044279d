export { RadioDot, RADIO_DOT_LOOKS } from './RadioDot';
export type { RadioDotProps } from './RadioDot';
