export { AddonSubscriptionTab } from './AddonSubscriptionTab';
export type { AddonSubscriptionTabProps } from './AddonSubscriptionTab';
export { toggleCategory } from './addonChoice';
