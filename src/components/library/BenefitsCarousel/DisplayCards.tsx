import { BenefitsStats, type StatEntry } from '@/components/BenefitsStats';
import { MissedFeatures, type MissedFeature } from '@/components/MissedFeatures';
import { BenefitsCarouselCardNames } from '@/services';

export interface DisplayCardsProps {
  cardName: string;
  stats?: readonly StatEntry[];
  missedFeatures?: readonly MissedFeature[];
  points?: number;
}

/** The card one carousel page shows; an unknown name shows nothing. */
export function DisplayCards({ cardName, stats, missedFeatures, points }: DisplayCardsProps) {
  switch (cardName) {
    case BenefitsCarouselCardNames.BENEFIT_STATS:
      return <BenefitsStats stats={stats} loyaltyPoints={points ?? 0} />;
    case BenefitsCarouselCardNames.MISSED_FEATURES:
      return <MissedFeatures missedFeatures={missedFeatures} />;
    default:
      return null;
  }
}
