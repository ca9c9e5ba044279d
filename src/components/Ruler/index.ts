export { Ruler } from './Ruler';
export { Ruler as default } from './Ruler';
export type { RulerProps } from './Ruler';
export * from './constants';
export { useRulerUI } from './useRulerUI';
export { dragOffset, offsetForValue, placementOffset, rulerBounds, rulerRelease, rulerReport, rulerValueAt, snapTarget } from './rulerMath';
