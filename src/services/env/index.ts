export * from './ENV';
