export * from './catalogue';
export * from './planKeys';
export * from './planQueries';
export * from './types';
