export { LoadingIndicator, LOADING_RING_SIZES, getLoadingRingColor } from './LoadingIndicator';
export type { LoadingIndicatorProps, LoadingRingSize, LoadingRingIntent } from './LoadingIndicator';
export { RingDrawing } from './RingDrawing';
export type { RingDrawingProps } from './RingDrawing';
export { ringArcPath, ringRotation, RING_TURN_MS } from './ringGeometry';
export { useRingSpin } from './useRingSpin';
