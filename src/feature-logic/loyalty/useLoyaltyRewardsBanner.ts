import { useEffect, useMemo, useState } from 'react';
import { cancelAnimation, Easing, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

import { useLoyaltyRewards } from '@/api/loyalty/loyaltyQueries';
import { useTranslate } from '@/i18n';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { SLIDER_START_DELAY_MS, sliderPassMs, spinExpiry, withSliderCopies } from './loyaltyRules';

type Reward = { id: string; name?: Record<string, string | undefined> };

const isReward = (entry: unknown): entry is Reward => typeof (entry as { id?: unknown } | null)?.id === 'string';

export function useLoyaltyRewardsBanner({ expiryDate, loyaltyPoints }: { expiryDate?: string; loyaltyPoints?: number } = {}) {
  const t = useTranslate();
  const isSubscriber = useAuthStore((state) => state.authType) === AuthType.SUBSCRIPTION;
  const { spinTheWheelData, isFetching } = useLoyaltyRewards(isSubscriber);
  const [isSlideShowEnabled, setIsSlideShowEnabled] = useState(false);
  const rewardScrollingAnimation = useSharedValue(0);
  // A reward without an id has no slot and no picture.
  const rewards = useMemo(() => (spinTheWheelData?.rewards ?? []).filter(isReward), [spinTheWheelData]);
  const spinCost = spinTheWheelData?.spinCost;

  const expiry = spinExpiry(expiryDate);
  const timeUnitExpiry = expiry.text ? t(expiry.text.key, expiry.text.values) : '';
  const rewardListSlider = useMemo(() => withSliderCopies(rewards, isSlideShowEnabled), [rewards, isSlideShowEnabled]);

  const count = rewards.length;
  useEffect(() => {
    if (!isSlideShowEnabled || isFetching || count === 0) return;
    rewardScrollingAnimation.set(0);
    rewardScrollingAnimation.set(withDelay(
      SLIDER_START_DELAY_MS,
      withRepeat(withTiming(1, { duration: sliderPassMs(count), easing: Easing.linear }), -1, false),
    ));
    return () => cancelAnimation(rewardScrollingAnimation);
  }, [isSlideShowEnabled, isFetching, count, rewardScrollingAnimation]);

  return {
    canShowSpinTheWheelEntry: Boolean(expiryDate) && expiry.seconds > 0,
    rewardScrollingAnimation,
    rewardList: rewards,
    spinTheWheelCost: spinCost ?? 0,
    rewardListSlider,
    isLoadingList: isFetching,
    timeUnitExpiry,
    expiryInterval: expiry.interval,
    // A missing cost is no cost the customer can be said to afford.
    hasEnoughPointsToSpin: spinCost !== undefined && spinCost <= (loyaltyPoints ?? 0),
    canNavigateToSpinTheWheel: count > 0,
    setIsSlideShowEnabled,
  };
}
