export * from './ProgressiveLoader';
export * from './useProgressiveLoader';
