export * from './enumTools';
export * from './markets';
export * from './plans';
export * from './food';
export * from './deliveries';
export * from './payments';
export * from './market';
export * from './notifications';
