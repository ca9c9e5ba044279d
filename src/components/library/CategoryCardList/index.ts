export * from './CategoryCardList';
