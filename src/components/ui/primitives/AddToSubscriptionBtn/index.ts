export { AddToSubscriptionBtn } from './AddToSubscriptionBtn';
export type { AddToSubscriptionBtnProps } from './AddToSubscriptionBtn';
