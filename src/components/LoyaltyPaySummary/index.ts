import { LoyaltyPaySummary } from './LoyaltyPaySummary';

export default LoyaltyPaySummary;
export { LoyaltyPaySummary };
export type { LoyaltyPaySummaryProps } from './LoyaltyPaySummary';
