export * from './MacrosList';
export * from './MacrosCalculation';
export * from './MacrosPercentage';
export * from './MacrosRow';
export * from './MacrosPie';
