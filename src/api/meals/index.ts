export * from './mealKeys';
export * from './mealQueries';
export * from './meals';
export * from './types';
export * from './useDeleteCustomFood';
