import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfoCard } from '@/orvel-ui/components/InfoCard';

import { useTranslate } from '@/i18n';

import { getStateData, type StateInfoCardInput } from './getStateData';

export type StateInfoCardProps = StateInfoCardInput & { style?: StyleProp<ViewStyle> };

/** The information card of a day that is paused, about to pause, or a plan without days. */
export const StateInfoCard = memo(function StateInfoCard({ style, ...rest }: StateInfoCardProps) {
  const t = useTranslate();
  const data = getStateData(rest, t);
  return <InfoCard title={data.title} subtitleLines={data.subtitleLines} buttonConfig={data.buttonConfig} imageConfig={data.imageConfig} style={style} testID={`state-info-card-${rest.state}`} />;
});
