export * from './ratings';
export * from './ratingQueries';
export * from './schemas';
