export * from './MacrosList';
export * from './MacrosCalculation';
export * from './MacrosPercentage';
export * from './MacrosRow';
export * from './MacrosPie';
export * from './MacrosBar';
export * from './NutrientProgressBar';
export * from './MacrosProgressBar';
