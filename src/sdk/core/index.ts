export * from './EventEmitter';
export * from './Initializer';
export * from './SDK';
export * from './SDKManager';
export * from './types';
