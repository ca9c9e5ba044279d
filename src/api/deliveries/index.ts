export * from './deliveryEndpoints';
export * from './deliveryQueries';
export * from './keys';
