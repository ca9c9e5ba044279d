export * from './cacheWriters';
export * from './persister';
export * from './queryClient';
export * from './ReactQueryProvider';
export * from './useCachedQueryData';
export * from './userQueries';
export * from './mergePatch';
export * from './readState';
