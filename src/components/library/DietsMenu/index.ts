export * from './DietsMenu';
