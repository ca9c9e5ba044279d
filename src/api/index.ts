export * from './types';
export * from './client';
export * from './cache';
export * from './onboarding';
export * from './constants';
export * from './subscription';
export * from './deliveries';
export * from './availability';
