export * from './habits';
export * from './progressKeys';
export * from './progressQueries';
export * from './reminders';
export * from './tracker';
