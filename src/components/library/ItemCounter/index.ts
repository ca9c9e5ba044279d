export * from './ItemCounter';
