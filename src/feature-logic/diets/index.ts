export * from './useDiets';
