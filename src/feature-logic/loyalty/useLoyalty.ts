import { useEffect, useMemo, useState } from 'react';
import { cancelAnimation, Easing, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useLoyaltyRewards, useNoluClubMembershipStatus } from '@/api/loyalty/loyaltyQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useNoluAnniversaryStore } from '@/stores/feature/flagStores';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';
import { NoluLogger } from '@/utils/logger';

import { SLIDER_START_DELAY_MS, clubRemainingDays, decideAnniversary, sliderPassMs, spinExpiry, withSliderCopies } from './loyaltyRules';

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

export function useNoluAnniversary() {
  const { subscription } = useSubscription();
  const { deliveries } = useDeliveries();
  const { noluAnniversary } = useAppFeatureFlags();
  const popupViewed = useNoluAnniversaryStore((state) => state.isNoluAnniversaryPopupViewed);
  const hasSubmittedGoal = useNoluAnniversaryStore((state) => state.hasSubmittedGoal);
  const isSubscription = isConfirmedSubscription(subscription);
  let answer = { canShowBanner: false, canShowPopup: false, unwrapGiftDaysDifference: 0 };
  try {
    answer = decideAnniversary(noluAnniversary, isSubscription, deliveries as never[], popupViewed === true);
  } catch (error) {
    NoluLogger.exception({ errorException: error, optionalParams: { alertTeam: 'Keelson' } });
  }
  const setPopupViewed = () => useNoluAnniversaryStore.setState({ isNoluAnniversaryPopupViewed: true } as never);
  return {
    subscription,
    noluAnniversaryConfig: noluAnniversary,
    canShowPopup: answer.canShowPopup,
    canShowBanner: answer.canShowBanner,
    unwrapGiftDaysDifference: answer.unwrapGiftDaysDifference,
    hasSubmittedGoal,
    isSubscription,
    setPopupViewed,
  };
}

type Membership = { status?: string; endDate?: string; totalSaved?: { meal?: number; addon?: number; cafe?: number }; potentialSavings?: number };

export function useNoluClubConfig() {
  const { subscription } = useSubscription();
  const { noluClub, clubOnSubscriptionRenewal } = useAppFeatureFlags();
  const enabledIds = useFeatureFlags().noluClubEnabledIds?.noluClubEnabledIds ?? [''];
  const subscriptionId = (subscription as { id?: string } | undefined)?.id;
  const { noluClubMembershipStatus, isNoluClubMembershipStatusLoading, refetchNoluClubMembershipStatus } = useNoluClubMembershipStatus(subscriptionId, true);
  const membership = noluClubMembershipStatus as Membership | undefined;
  const isActive = membership?.status === 'ACTIVE';
  const isNoluClubEnabled =
    isConfirmedSubscription(subscription) && (isActive || noluClub?.enabled === true || (subscriptionId !== undefined && enabledIds.includes(subscriptionId)));
  const saved = membership?.totalSaved;
  return {
    isNoluClubEnabled,
    noluClubMembershipStatus,
    isNoluClubMembershipStatusLoading,
    totalAmountSaved: (saved?.meal ?? 0) + (saved?.addon ?? 0) + (saved?.cafe ?? 0),
    amountSavedOnMeals: saved?.meal ?? 0,
    // Add-ons alone: the total also holds the cafe's savings, which have no tile of their own.
    amountSavedOnAddons: saved?.addon ?? 0,
    potentialSavings: membership?.potentialSavings ?? 0,
    remainingDays: clubRemainingDays(membership?.endDate),
    shouldShowClubPurchaseCard: isNoluClubEnabled && !isActive && clubOnSubscriptionRenewal?.enabled === true,
    refetchNoluClubMembershipStatus,
  };
}
