export * from './MacrosList';
export * from './PlanInfoLabels';
