import { StackActions, useNavigation, type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';
import { useEffect } from 'react';
import { Easing, ReduceMotion, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { analytics } from '@/analytics';
import { useLoyaltyRewards, useLoyaltySummary } from '@/api/loyalty/loyaltyQueries';
import { pointsCounterText } from '@/components/loyalty/LoyaltyGainNotification/gainRules';
import { GUEST_ROUTES } from '@/navigation/routes/flowRoutes';
import { useCartCalculations } from '@/flows/retail/logic/useCartCalculations';
import { RETAIL_ROUTES } from '@/flows/retail/routes';
import type { BranchPickerParams } from '@/flows/retail/screens/BranchPicker/useSelectedLocationUI';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useCountForm } from '@/utils/format/countFormat';

import { LOYALTY_ROUTES, type LoyaltyParamList } from '../../routes';
import type { WheelReward } from '../SpinTheWheel/wheelTypes';
import { LANDING_EASING, LANDING_TIMING_MS, canOpenCafeRewards } from './landingRules';

/** What the landing opens: the loyalty pages beside it, and the cafe's branch picker in its own flow. */
type LandingParamList = LoyaltyParamList & {
  [RETAIL_ROUTES.ROUTE]: NavigatorScreenParams<{ [RETAIL_ROUTES.BRANCH_PICKER]: BranchPickerParams }>;
};

type LandingPage = typeof LOYALTY_ROUTES.DISCOUNTS | typeof LOYALTY_ROUTES.HISTORY | typeof LOYALTY_ROUTES.REWARDS_HISTORY;

const isReward = (entry: unknown): entry is WheelReward => typeof (entry as { id?: unknown } | null)?.id === 'string';

/** The landing's balance counter, its ways to spend points and the cafe rewards entry. */
export function useLoyaltyLanding() {
  const navigation = useNavigation<NavigationProp<LandingParamList>>();
  const authType = useAuthStore((state) => state.authType);
  const isSubscriber = authType === AuthType.SUBSCRIPTION;
  const isGuest = authType === AuthType.NONE;
  const { loyaltyData, points, isError, retry } = useLoyaltySummary();
  const { spinTheWheelData } = useLoyaltyRewards(isSubscriber);
  const { selectedCafe } = useCartCalculations();

  // Unset until the balance is known, so the counter shows nothing rather than a false 0.
  const pointsAnimated = useSharedValue<number | null>(null);
  const countForm = useCountForm();
  const pointsText = useDerivedValue(() => pointsCounterText(pointsAnimated.value, countForm), [countForm]);
  const hasBalance = loyaltyData.points !== undefined;
  useEffect(() => {
    if (!hasBalance) return;
    const [x1, y1, x2, y2] = LANDING_EASING;
    if (pointsAnimated.value === null) pointsAnimated.set(0);
    pointsAnimated.set(withTiming(points, { duration: LANDING_TIMING_MS, easing: Easing.bezier(x1, y1, x2, y2), reduceMotion: ReduceMotion.Never }));
  }, [hasBalance, points, pointsAnimated]);

  const rewardList = (spinTheWheelData.rewards ?? []).filter(isReward);
  const spinCost = spinTheWheelData.spinCost ?? 0;

  const onPressCafeReward = () => {
    analytics.CafeRewardTabClicked(selectedCafe?.tag, false);
    if (canOpenCafeRewards(selectedCafe)) {
      navigation.navigate(LOYALTY_ROUTES.CAFE_REWARDS);
      return;
    }
    // The picker closes itself once a branch is taken; the rewards then open over this page. They are named
    // beside the callback, which a reloaded picker loses.
    const onSelect = () => navigation.navigate(LOYALTY_ROUTES.CAFE_REWARDS);
    const params: BranchPickerParams = { onSelect, then: LOYALTY_ROUTES.CAFE_REWARDS };
    navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.BRANCH_PICKER, params });
  };
  const goToSpinTheWheel = () => {
    if (rewardList.length === 0) return;
    navigation.navigate(LOYALTY_ROUTES.SPIN_THE_WHEEL, { rewardList, spinCost });
  };
  const go = (route: LandingPage) => () => navigation.navigate(route);

  return {
    memos: { isSubscriber, isGuest, points, isBalanceError: isError, hasWheel: rewardList.length > 0, expiryDate: spinTheWheelData.expiryDate, spinCost },
    animation: { pointsText },
    functions: {
      onPressCafeReward,
      goToSpinTheWheel,
      openDiscounts: go(LOYALTY_ROUTES.DISCOUNTS),
      openHistory: go(LOYALTY_ROUTES.HISTORY),
      openRewardsHistory: go(LOYALTY_ROUTES.REWARDS_HISTORY),
      retryBalance: () => void retry(),
      // back to the sign-in already under a guest's screens, never a second one
      signIn: () => navigation.dispatch(StackActions.popTo(GUEST_ROUTES.ROUTE, { screen: GUEST_ROUTES.AUTH })),
    },
  };
}

export type LoyaltyLandingLogic = ReturnType<typeof useLoyaltyLanding>;
