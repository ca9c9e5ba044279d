export { NewSubscriptionContent } from './NewSubscriptionContent';
export type { NewSubscriptionContentProps } from './NewSubscriptionContent';
export * as PreviewSubscriptionCases from './cases';
