export {};
export * from './intercom';
export * from './appUpdate';
export * from './accountSubscription';
export * from './addons';
export * from './checkout';
export * from './deliveryCharges';
export * from './payments';
export * from './notifications';
