export * from './availabilityEndpoints';
export * from './keys';
export * from './types';
