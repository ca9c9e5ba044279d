export * from './LocationCard';
