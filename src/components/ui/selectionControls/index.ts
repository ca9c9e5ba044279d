export * from './sizes';
export * from './SizedControlFrame';
