export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps, LoadingSpinnerHandle } from './LoadingSpinner';
export { spinnerDimensions, useSpinnerGeometry } from './useSpinnerGeometry';
