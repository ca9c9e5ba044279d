export * from './constants';
export * from './planTables';
export * from './supportContacts';
