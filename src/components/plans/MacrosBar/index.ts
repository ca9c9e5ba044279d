export * from './MacrosBar';
export * from './useMacrosBarUI';
