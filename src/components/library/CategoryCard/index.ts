export * from './CategoryCard';
