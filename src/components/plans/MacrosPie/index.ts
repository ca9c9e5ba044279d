export * from './MacrosPie';
