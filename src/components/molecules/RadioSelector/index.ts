export * from './RadioSelector';
