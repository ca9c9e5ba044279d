export * from './changeConfirmation';
export * from './saveFailure';
export * from './useOneAtATime';
export * from './safely';
