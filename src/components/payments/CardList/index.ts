export * from './CardList';
export * from './useDefaultCard';
