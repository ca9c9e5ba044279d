export * from './constants';
export * from './planTables';
