export * from './ServingDays';
