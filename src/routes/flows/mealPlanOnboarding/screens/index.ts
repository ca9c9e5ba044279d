// Plan details steps: whom for, body data, macros, first day, time and address.
export * from './SubscriptionType';
export * from './Gender';
export * from './FitnessGoal';
export * from './BodyMeasurements';
export * from './Workout';
export * from './Macros';
export * from './StartingDate';
export * from './DeliveryTime';
export * from './DeliveryAddress';
