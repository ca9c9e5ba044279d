export * from './browserClient';
export type * from './types';
