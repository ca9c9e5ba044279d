export * from './MultiProgressBar';
export * from './useMultiProgressBarUI';
export * from './Disconnected';
export * from './Connected';
