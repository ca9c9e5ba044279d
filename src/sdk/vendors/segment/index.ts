export * from './nativeClient';
export type * from './types';
