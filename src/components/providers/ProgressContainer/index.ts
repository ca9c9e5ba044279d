export * from './ProgressContainer';
export * from './hooks';
