export * from './NoluKidsPackageScreen';
export * from './NoluKidsPackageDetailsScreen';
export * from './NoluKidsPreferencesScreen';
export * from './NoluKidsAllergensScreen';
export * from './NoluKidsCheckoutScreen';
