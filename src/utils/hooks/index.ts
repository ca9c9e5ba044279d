export { useAppState } from './useAppState';
export type { AppStateCallbacks } from './useAppState';
export { useInterval } from './useInterval';
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { useHasBeenTrue } from './useHasBeenTrue';
