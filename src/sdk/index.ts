export * from './core';
export * from './wrappers';
export * from './events';
export * from './featureFlags';
export * from './boot';
export * from './appInfo';
export { ApplePayModule, DataMessageModule, WAFModule } from './native';
export type * from './native/types';
