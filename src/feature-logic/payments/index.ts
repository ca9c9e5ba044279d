export * from './useInAppBrowser';
export * from './useAddNewCard';
export * from './useApplePay';
export * from './useBNPL';
export * from './useTabbyEligibility';
