export { default as useTargetWeightForm } from './useTargetWeightForm';
export { default as useFrequencyForm } from './useFrequencyForm';
export { default as useDeliveryDaysForm } from './useDeliveryDaysForm';
export { default as useRenewalPriceCalculation } from './useRenewalPriceCalculation';
export { default as useRenewalOptionsForm } from './useRenewalOptionsForm';
export { default as useSavedCardSelection } from './useSavedCardSelection';
export { default as useDeleteAccountForm } from './useDeleteAccountForm';
