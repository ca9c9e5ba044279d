export * from './formatAddress';
export * from './useAddress';
