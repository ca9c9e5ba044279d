export * from './types';
export * from './client';
export * from './cache';
export * from './onboarding';
