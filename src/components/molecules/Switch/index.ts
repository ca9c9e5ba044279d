export * from './Switch';
export * from './useSwitchUI';
