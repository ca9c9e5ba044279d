export * from './Button';
export * from './parts';
