export * from './validationEvents';
export * from './signInEvents';
export * from '../events/addItemCard';
