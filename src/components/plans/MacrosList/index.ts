export * from './MacrosList';
