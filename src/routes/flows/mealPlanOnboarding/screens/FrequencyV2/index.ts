export { FrequencyScreenV2, GuardedFrequencyScreenV2, Promo, RadioButtonLabel, useSubscriptionFrequencyUI } from './FrequencyScreenV2';
export { useSubscriptionFrequency } from './useSubscriptionFrequency';
export { buildFrequencyOptions, type FrequencyOption, type KitchenFrequency } from './frequencyOptions';
