/**
 * Gathers the logger, toast, device and scale helpers under one import path.
 */
export {};
export * from './logger';
export * from './toast';
export * from './device';
export * from './scale';
