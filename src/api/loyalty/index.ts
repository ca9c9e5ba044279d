export * from './loyalty';
export * from './loyaltyKeys';
export * from './loyaltyQueries';
export * from './types';
