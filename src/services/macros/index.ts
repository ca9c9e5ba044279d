export * from './MacrosService';
export * from './recommendation';
export * from './macroConstants';
