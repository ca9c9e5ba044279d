export * from './framesWeb';
export type * from './types';
