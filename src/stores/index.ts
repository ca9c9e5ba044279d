export * from './persistStorage';
export * from './persistedStore';
export * from './authStore';
export * from './generalStore';
export * from './onboardingV2Store';
export * from './feature';
export { useAddonMarketConfig, useAddonMarketConfigStore } from './addonMarket/addonMarketConfig';
export { useCafeStore } from './feature/cafeStore';
