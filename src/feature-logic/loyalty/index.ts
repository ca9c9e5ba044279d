export * from './loyaltyRules';
export * from './useLoyalty';
export * from './useNoluAnniversary';
export * from './useLoyaltyRewardsBanner';
export * from './useLoyaltyRewardHistory';
export * from './clubBenefits';
export * from './loyaltyFailure';
export * from './clubOffer';
