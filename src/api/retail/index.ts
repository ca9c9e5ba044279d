export * from './retail';
export * from './retailKeys';
export * from './retailQueries';
export * from './types';
export * from './smoothies';
