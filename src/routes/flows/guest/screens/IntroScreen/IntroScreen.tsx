import { type RouteProp, useRoute } from '@react-navigation/native';

import { useOnboardingV2Store } from '@/stores';

import { InfluencerIntroScreen } from './InfluencerIntroScreen';
import { NormalIntroScreen } from './NormalIntroScreen';
import { ReferralIntroScreen } from './ReferralIntroScreen';

/** Picks the intro by how the visitor came: a referral code, an influencer link, or neither. */
export function IntroScreen() {
  const { params } = useRoute<RouteProp<{ intro: { coupon?: unknown } | undefined }, 'intro'>>();
  const isInfluencerFlow = useOnboardingV2Store((state) => state.isInfluencerFlow) ?? false;
  const coupon = params?.coupon;
  if (typeof coupon === 'string' && coupon.length > 0) return <ReferralIntroScreen />;
  if (isInfluencerFlow) return <InfluencerIntroScreen />;
  return <NormalIntroScreen />;
}
