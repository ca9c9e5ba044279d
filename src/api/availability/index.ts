export * from './availabilityEndpoints';
export * from './keys';
export * from './types';
export * from './planCaches';
