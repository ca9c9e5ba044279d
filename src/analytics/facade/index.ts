export * from './validationEvents';
