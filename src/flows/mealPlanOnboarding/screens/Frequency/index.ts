export { FrequencyScreen } from './FrequencyScreen';
export { GuardedFrequencyScreenV1 } from './FrequencyScreenV1';
export { default as SubscriptionSelection, offeredFrequencies } from './SubscriptionSelection';
export { frequencyNextRoute, selectFrequencyStepData, validateFrequencyStepData } from './frequencyStep';
