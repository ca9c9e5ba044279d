export * from './ActivityLevel';
export * from './Allergies';
export * from './AllergiesPicker';
export * from './Diet';
export * from './InfluencerDiet';
export * from './MissingAge';
export * from './DeliveryAddressDetails';
export * from './Frequency';
