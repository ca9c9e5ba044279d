import { BenefitsStats } from './BenefitsStats';

export default BenefitsStats;
export { BenefitsStats, renderEmojiForCategory, withLoyaltyPoints } from './BenefitsStats';
export type { BenefitsStatsProps, StatEntry } from './BenefitsStats';
export { frameStyles } from './styles';
