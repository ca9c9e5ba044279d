export * from './address';
export * from './delivery';
export * from './food';
export * from './macrosData';
export * from './previewSubscription';
export * from './subscription';
export * from './apiError';
