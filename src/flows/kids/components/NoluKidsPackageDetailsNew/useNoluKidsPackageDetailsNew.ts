/*
 * Holds the state of the kids package details: the chosen foods, the age range and the animation
 * of the bottom controls. The counts start from what the subscription holds, change through
 * onChange, and feed the pricing, the flattened list and two shared values. The scroll handler
 * reads those shared values on the UI thread to choose between the arrow and the Continue button.
 * The caller has to attach onPricingLayout along with the returned styles, because the pricing bar
 * stays transparent until its first layout is reported.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Easing,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useCachedSubscription, useCountryConfig } from '@/api';
import { useAuthStore, AuthType } from '@/stores';
import { NoluKidsAgeRange, type UserResumeRenewActions } from '@/services';
import { getNoluKidsAgeRange } from '@/utils/kids';

import { currentKidsCategories, isKidsFoodType, kidsOrderMode } from '../../logic/kidsOrder';
import { useKidsPricing } from '../../logic/useKidsPricing';
import type { CounterStepValue } from '../InteractiveCounter/counterRules';
import { countSelected, flattenSelection, type SelectedFood } from '../PricingSummary/pricingRules';
import {
  AGE_RANGES,
  countsOf,
  getShouldHideSummary,
  SCROLL_LIMIT,
  scrollZone,
  subscriptionDaysOf,
  totalSubscriptionDays,
  typesForAgeRange,
} from './detailsRules';

export const animationDuration = 400;
export const ANIMATION_DELAY = 150;
export const OPACITY_VISIBLE = 1;
export const OPACITY_INVISIBLE = 0;
/**
 * These are zIndex values: the control with 2 lies over the one with 1, so the faded control
 * doesn't cover the visible one.
 */
export const INDEX_FORWARD = 2;
export const INDEX_NEUTRAL = 1;
const sharedEasingConfig = { easing: Easing.out(Easing.quad) };
/**
 * A positive translateY is downwards, so the bar starts 120 below its place and rises to 0 on its
 * first layout.
 */
const BAR_ENTRY_OFFSET = 120;

export type PackageDetailsInput = {
  kitchen?: string;
  dietType?: string;
  tier?: string;
  frequency?: string;
  deliveryDays: number[];
  scrollAnimationValue?: SharedValue<number>;
  isAddonSubscription?: boolean;
  hidePackageSummary?: boolean;
  /**
   * Only whether it is present matters to this hook; its contents aren't read.
   */
  editSubscriptionConfig?: Record<string, unknown>;
  userResumeRenewActions?: UserResumeRenewActions;
  /** Scrolled to its end by the arrow. */
  scrollToEnd?: () => void;
};

export function useNoluKidsPackageDetailsNew({
  kitchen,
  dietType = 'balanced',
  tier,
  frequency,
  deliveryDays,
  scrollAnimationValue,
  isAddonSubscription = false,
  hidePackageSummary,
  editSubscriptionConfig,
  userResumeRenewActions,
  scrollToEnd,
}: PackageDetailsInput) {
  const isSubscriber = useAuthStore((state) => state.authType === AuthType.SUBSCRIPTION);
  const { subscription: cached } = useCachedSubscription();
  // The cached subscription counts only while authType is SUBSCRIPTION, so an entry left in the
  // cache doesn't fill anyone else's counts.
  const subscription = isSubscriber ? (cached ?? null) : null;
  const { countryConfig } = useCountryConfig();

  // The first counts are what the subscription already holds.
  const current = useMemo(() => {
    if (!subscription) return [];
    return kidsOrderMode(subscription) === 'plan' ? (subscription.plan.foodType ?? []).filter(isKidsFoodType) : currentKidsCategories(subscription);
  }, [subscription]);
  // Until the first step the counts are what the subscription holds; nothing while it is still unknown.
  const isReady = !isSubscriber || Boolean(subscription);
  // Once set it wins over initial, so a subscription that is refreshed later doesn't overwrite the
  // customer's changes.
  const [edited, setEdited] = useState<SelectedFood | undefined>(undefined);
  const [pickedRange, setPickedRange] = useState<NoluKidsAgeRange | undefined>(undefined);
  const initial = useMemo(() => (isReady ? countsOf(current) : undefined), [current, isReady]);
  const selectedFood = edited ?? initial;
  // The customer's own pick comes first, then the range of the first held type that has one, then
  // AGE_RANGE_2_4.
  const selectedAgeRange = pickedRange ?? current.map((type) => getNoluKidsAgeRange(type)).find(Boolean) ?? NoluKidsAgeRange.AGE_RANGE_2_4;
  const setSelectedAgeRange = setPickedRange;

  const onChange = useCallback(
    (type: string, step: CounterStepValue) => {
      // The updater form makes quick taps add up, since each starts from the result of the one
      // before and not from the last render's counts.
      setEdited((previous) => {
        const next = { ...(previous ?? initial ?? {}) };
        // A count never drops below 0: a negative step at 0 leaves 0. A type brought down to 0
        // keeps its key, so the record still exists when everything is deselected.
        next[type] = Math.max(0, (next[type] ?? 0) + step);
        return next;
      });
    },
    [initial],
  );

  const subscriptionDays = useMemo(
    () => subscriptionDaysOf(countryConfig?.delivery?.days, deliveryDays, dietType),
    [countryConfig?.delivery?.days, deliveryDays, dietType],
  );
  const totalDays = useMemo(() => totalSubscriptionDays(subscriptionDays, frequency), [subscriptionDays, frequency]);
  const enabledDays = useMemo(() => subscriptionDays.filter((day) => day.isEnabled).map((day) => day.id), [subscriptionDays]);
  const pricing = useKidsPricing({ kitchen, tier, dietType, frequency, selectedFood, subscription, deliveryDays: enabledDays });
  const mealTypes = useMemo(() => typesForAgeRange(selectedAgeRange, isAddonSubscription), [isAddonSubscription, selectedAgeRange]);
  const mappedTypes = useMemo(() => flattenSelection(selectedFood ?? {}), [selectedFood]);

  // The summary rule runs on the UI thread from these.
  const isEditingAddons = isAddonSubscription && Boolean(editSubscriptionConfig);
  // One config serves both kinds of edit and isAddonSubscription tells them apart, so the two
  // flags are never true together.
  const isEditingPackage = !isAddonSubscription && Boolean(editSubscriptionConfig);
  const isResumingOrRenewing = Boolean(userResumeRenewActions);
  const hasSelectionRecord = useSharedValue(false);
  const selectedCount = useSharedValue(0);
  // Copies the selection to where the scroll worklet can read it. A missing record and a count of
  // 0 travel separately, because the summary rule takes them as two inputs.
  useEffect(() => {
    hasSelectionRecord.set(selectedFood !== undefined);
    selectedCount.set(countSelected(selectedFood));
  }, [hasSelectionRecord, selectedCount, selectedFood]);

  const arrowOpacity = useSharedValue(OPACITY_VISIBLE);
  const arrowIndex = useSharedValue(INDEX_FORWARD);
  const continueOpacity = useSharedValue(OPACITY_INVISIBLE);
  const continueIndex = useSharedValue(INDEX_NEUTRAL);
  const pricingTranslateY = useSharedValue(BAR_ENTRY_OFFSET);
  const pricingOpacity = useSharedValue(0);
  const pricingLayoutHeight = useSharedValue(0);
  const containerFooterMarginBottom = useSharedValue(0);

  // The worklet directive is needed because the scroll handler calls this on the UI thread. The
  // counts are read at the time of the call, while the flags are those of the render.
  const summaryHidden = () => {
    'worklet';
    return getShouldHideSummary({
      hasSelectionRecord: hasSelectionRecord.value,
      selectedCount: selectedCount.value,
      isResumingOrRenewing,
      isEditingAddons,
      isEditingPackage,
      hidePackageSummary,
    });
  };

  // Cross-fades within 400 ms. Each fade lasts 400 - 150 = 250 ms: the arrow goes from 0 to 250
  // and the button comes from 150 to 400, so they overlap for 100 ms. The zIndex values change in
  // the callback of the button's fade, not at its start.
  const bringContinue = useCallback(() => {
    'worklet';
    const duration = animationDuration - ANIMATION_DELAY;
    arrowOpacity.set(withTiming(OPACITY_INVISIBLE, { duration, ...sharedEasingConfig }));
    continueOpacity.set(
      withDelay(
        ANIMATION_DELAY,
        withTiming(OPACITY_VISIBLE, { duration, ...sharedEasingConfig }, () => {
          arrowIndex.set(INDEX_NEUTRAL);
          continueIndex.set(INDEX_FORWARD);
        }),
      ),
    );
  }, [arrowIndex, arrowOpacity, continueIndex, continueOpacity]);

  // Mirrors bringContinue with the same timing: the button starts to fade at once and the arrow
  // follows 150 ms later.
  const bringArrow = useCallback(() => {
    'worklet';
    const duration = animationDuration - ANIMATION_DELAY;
    continueOpacity.set(withTiming(OPACITY_INVISIBLE, { duration, ...sharedEasingConfig }));
    arrowOpacity.set(
      withDelay(
        ANIMATION_DELAY,
        withTiming(OPACITY_VISIBLE, { duration, ...sharedEasingConfig }, () => {
          arrowIndex.set(INDEX_FORWARD);
          continueIndex.set(INDEX_NEUTRAL);
        }),
      ),
    );
  }, [arrowIndex, arrowOpacity, continueIndex, continueOpacity]);

  const animatedScrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      // Runs before the summary check, so the caller's value follows the scroll even while the
      // summary is hidden. Offsets past SCROLL_LIMIT aren't written, and the value then keeps the
      // last one within it.
      if (scrollAnimationValue && y <= SCROLL_LIMIT) scrollAnimationValue.set(y);
      if (summaryHidden()) return;
      const zone = scrollZone(y, event.contentSize.height, event.layoutMeasurement.height);
      if (zone === 'end') bringContinue();
      else if (zone === 'approach') bringArrow();
    },
  });

  const onArrowPress = useCallback(() => {
    scrollToEnd?.();
    // A list too short to scroll sends no event: the arrow's own tap brings Continue.
    bringContinue();
  }, [bringContinue, scrollToEnd]);

  const onPricingLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      pricingLayoutHeight.set(height);
      // Gives footerStyle a bottom margin as tall as the measured bar, and follows the bar if a
      // later layout has another height.
      containerFooterMarginBottom.set(height);
      pricingTranslateY.set(withTiming(0, { duration: animationDuration, ...sharedEasingConfig }));
      pricingOpacity.set(withTiming(1, { duration: animationDuration, ...sharedEasingConfig }));
    },
    [containerFooterMarginBottom, pricingLayoutHeight, pricingOpacity, pricingTranslateY],
  );

  const continueStyle = useAnimatedStyle(() => ({ opacity: continueOpacity.value, zIndex: continueIndex.value }));
  const arrowStyle = useAnimatedStyle(() => ({ opacity: arrowOpacity.value, zIndex: arrowIndex.value }));
  const containerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pricingTranslateY.value }], opacity: pricingOpacity.value }));
  const footerStyle = useAnimatedStyle(() => ({ marginBottom: containerFooterMarginBottom.value }));

  return {
    memos: { selectedFood, selectedAgeRange, mealTypes, mappedTypes, subscriptionDays, totalDays, pricing, ageRanges: AGE_RANGES },
    functions: { onChange, setSelectedAgeRange, onArrowPress, onPricingLayout },
    variables: { animationDuration },
    animations: { animatedScrollHandler, continueStyle, arrowStyle, containerStyle, footerStyle },
  };
}
