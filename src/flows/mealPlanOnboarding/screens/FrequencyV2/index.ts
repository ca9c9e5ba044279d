export { FrequencyScreenV2, GuardedFrequencyScreenV2, Promo, RadioButtonLabel, useSubscriptionFrequencyUI } from './FrequencyScreenV2';
export { useSubscriptionFrequency } from './useSubscriptionFrequency';
export { buildFrequencyOptions, periodTotal, weeksOf, type FrequencyOption, type KitchenFrequency } from './frequencyOptions';
export { FrequencyPlan, FrequencyPlanList, PriceAndSaveUpAmount, RenderFrequencyPlan, RenderIndicator, TitleAndDescription } from './FrequencyPlanList';
export { useFrequencyPlanList } from './useFrequencyPlanList';
export { useSubscriptionSelection } from './useSubscriptionSelection';
