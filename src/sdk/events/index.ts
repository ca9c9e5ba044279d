export * from './AppMessageName';
export * from './Emitter';
