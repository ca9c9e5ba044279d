export { FrequencyScreenV1, GuardedFrequencyScreenV1 } from './FrequencyScreenV1';
