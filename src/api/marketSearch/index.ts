export * from './defaultSearchConfig';
export * from './marketSearch';
export * from './marketSearchQueries';
