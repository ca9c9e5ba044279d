export * from './address';
export * from './macrosData';
export * from './previewSubscription';
