export * from './programQueries';
export * from './programs';
