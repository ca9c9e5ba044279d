export * from './MacrosService';
export * from './recommendation';
