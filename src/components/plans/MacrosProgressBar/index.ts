export * from './MacrosProgressBar';
export * from './macrosProgress';
