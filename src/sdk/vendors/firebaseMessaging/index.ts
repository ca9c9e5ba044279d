export * from './standIn';
export * from './types';
