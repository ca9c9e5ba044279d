export * from './framesNative';
export type * from './types';
