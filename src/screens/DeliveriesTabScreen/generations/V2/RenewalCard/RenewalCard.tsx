import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfoCard } from '@/orvel-ui/components/InfoCard';

import { useRenewalCard } from './useRenewalCard';

/** `timeZone`: the market's, whose calendar counts the days left. */
export type RenewalCardProps = { lastDeliveryDate: string; timeZone?: string; style?: StyleProp<ViewStyle> };

/** The end-of-plan card that leads to the renewal checkout; a plan without a readable last day shows none. */
export const RenewalCard = memo(function RenewalCard({ lastDeliveryDate, timeZone, style }: RenewalCardProps) {
  const card = useRenewalCard(lastDeliveryDate, timeZone);
  if (!card) return null;
  return <InfoCard title={card.title} subtitleLines={card.subtitleLines} buttonConfig={card.buttonConfig} imageConfig={card.imageConfig} style={style} testID={`renewal-card-${card.state}`} />;
});
