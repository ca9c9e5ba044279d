export * from './validationEvents';
export * from './signInEvents';
