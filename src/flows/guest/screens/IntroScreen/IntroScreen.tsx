import { type RouteProp, useRoute } from '@react-navigation/native';
import { createElement } from 'react';

import { lazyScreen } from '@/navigation/lazy';
import { useOnboardingV2Store } from '@/stores';

import { NormalIntroScreen } from './NormalIntroScreen';

// Most visitors come by no link: the referral intro's slides and the influencer intro come only to those who
// came by one, under the screen's own loading and retry.
const loadReferralIntro = lazyScreen(() => import('./ReferralIntroScreen'), 'ReferralIntroScreen');
const loadInfluencerIntro = lazyScreen(() => import('./InfluencerIntroScreen'), 'InfluencerIntroScreen');

/** Picks the intro by how the visitor came: a referral code, an influencer link, or neither. */
export function IntroScreen() {
  const { params } = useRoute<RouteProp<{ intro: { coupon?: unknown } | undefined }, 'intro'>>();
  const isInfluencerFlow = useOnboardingV2Store((state) => state.isInfluencerFlow) ?? false;
  const coupon = params?.coupon;
  const linked = typeof coupon === 'string' && coupon.length > 0 ? loadReferralIntro : isInfluencerFlow ? loadInfluencerIntro : undefined;
  // the loader hands back the same component on every draw (a new one only after a failed load is retried)
  return linked ? createElement(linked()) : <NormalIntroScreen />;
}
