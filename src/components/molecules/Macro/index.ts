export * from './Macro';
