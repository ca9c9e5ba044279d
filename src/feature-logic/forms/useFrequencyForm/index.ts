export { default, useFrequencyForm } from './useFrequencyForm';
export type { FrequencyFormOptions } from './useFrequencyForm';
