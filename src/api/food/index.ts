export * from './foodEndpoints';
export * from './foodQueries';
export * from './keys';
export * from './menuHelpers';
export * from './swapMenuQuery';
