export * from './validationEvents';
export * from '../events/addItemCard';
