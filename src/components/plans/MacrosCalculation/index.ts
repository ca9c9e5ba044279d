export * from './MacrosCalculation';
