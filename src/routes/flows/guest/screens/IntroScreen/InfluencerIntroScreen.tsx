import { useOnboardingV2Store } from '@/stores';
import { isRTL } from '@/utils';
import { Text } from 'orvel-ui';

import { IntroScaffold } from './IntroScaffold';

export function InfluencerIntroScreen() {
  const influencerName = useOnboardingV2Store((state) => state.influencerName);
  return (
    <IntroScaffold testID="intro-influencer">
      {influencerName ? (
        <Text variant="paragraph-m-bold" isRTL={isRTL} testID="intro-influencer-name">
          {influencerName}
        </Text>
      ) : null}
    </IntroScaffold>
  );
}
