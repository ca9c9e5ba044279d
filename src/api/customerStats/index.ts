export * from './customerStats';
export * from './customerStatsQueries';
