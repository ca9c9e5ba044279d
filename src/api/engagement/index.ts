export * from './engagement';
export * from './engagementKeys';
export * from './engagementQueries';
