export * from './webChat';
export type * from './types';
