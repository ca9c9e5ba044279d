export * from './MacrosRow';
