export { default, useRenewalOptionsForm } from './useRenewalOptionsForm';
export type { RenewalOptionsFormOptions, RenewalValues } from './useRenewalOptionsForm';
