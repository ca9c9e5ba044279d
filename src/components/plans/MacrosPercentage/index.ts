export * from './MacrosPercentage';
