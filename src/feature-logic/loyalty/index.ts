export * from './loyaltyRules';
export * from './useLoyalty';
