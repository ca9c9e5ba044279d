/*
 * Draws the loyalty section for the prize wheel: a pressable header with a sliding strip of
 * rewards, and below it a link to the rewards already won. The hook supplies the list, the cost,
 * the flags and the scroll progress, while this component measures the layout and tells the hook
 * when the strip may run endlessly. Widths go two ways: into a shared value that the animation
 * reads, and into state that decides about the endless mode. A press reports to analytics first
 * and then navigates if the hook allows it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { analytics } from '@/analytics';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { daysLeftOf, stripOffset } from '@/feature-logic/loyalty/loyaltyRules';
import { useLoyaltyRewardsBanner } from '@/feature-logic/loyalty/useLoyaltyRewardsBanner';
import { useTranslate } from '@/i18n';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { LOYALTY_ROUTES } from '@/navigation/routes/sharedFlowRoutes';
import { designTheme } from '@/theme';
import { isRTL } from '@/utils';

import { spinRewardPicture } from '../rewardPictures';
import { ICON_SIZE, styles } from './LoyaltySpinnerBanner.styles';

/**
 * Both are optional, and the banner renders without either; they are handed to the hook, which
 * works out the flags from them.
 */
export type LoyaltySpinnerBannerProps = { expiryDate?: string; loyaltyPoints?: number };

/**
 * The part of a reward the strip reads; the hook's slider list is cast to it. The name maps a
 * language code to a title.
 */
type Reward = { id: string; name?: Record<string, string | undefined> };

/** The wheel of rewards' section: its cost, the time left to spin, an endless strip of its rewards, and the won rewards. */
export default function LoyaltySpinnerBanner({ expiryDate, loyaltyPoints }: LoyaltySpinnerBannerProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation();
  const route = useRoute();
  const banner = useLoyaltyRewardsBanner({ expiryDate, loyaltyPoints });
  // Kept apart from the state below because the animated style reads it on the UI thread, without
  // a render for each frame.
  const sliderContentWidth = useSharedValue(0);
  // Zero stands for "not measured yet". The content stays at zero while the placeholders show,
  // since the measured row is mounted once loading ends.
  const [widths, setWidths] = useState({ strip: 0, content: 0 });

  const { setIsSlideShowEnabled, rewardList } = banner;
  // Endless only when one pass of the cards is wider than the strip: otherwise the copy would show a gap.
  const firstPassWidth = banner.rewardListSlider.length > rewardList.length ? widths.content / 2 : widths.content;
  // With four cards of 50 in a strip of 300, one pass is 200 and the strip stays still. With eight
  // it is 400, so the endless mode goes on; if the hook then doubles the list, the content
  // measures 800 and is halved back to 400, which leaves the decision unchanged. The check on the
  // strip's width matters because against an unmeasured 0 any content would look wide enough.
  // Nothing here turns the mode off again.
  useEffect(() => {
    if (widths.strip > 0 && firstPassWidth > widths.strip) setIsSlideShowEnabled(true);
  }, [widths.strip, firstPassWidth, setIsSlideShowEnabled]);

  // Runs again when the list grows, so both the offset and the one-pass width follow the cards
  // really drawn.
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      sliderContentWidth.set(width);
      // Returning the same object when the width is unchanged makes React skip the render, so
      // repeated layout events cost nothing. The functional form keeps the strip's width when both
      // layouts report close together.
      setWidths((now) => (now.content === width ? now : { ...now, content: width }));
    },
    [sliderContentWidth],
  );
  // This width is the wrapper's full frame, side padding included, so one pass has to exceed the
  // padded width before the strip turns endless.
  const onStripLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((now) => (now.strip === width ? now : { ...now, strip: width }));
  }, []);

  // Turns the hook's scroll progress and the measured width into a shift of the row, with the
  // reading direction taken into account. Both shared values are read inside the worklet, so a
  // change in either moves the strip.
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: stripOffset(banner.rewardScrollingAnimation.value, sliderContentWidth.value, isRTL) }] }));

  // The event goes out before the navigation check, so a press that leads nowhere is still
  // counted. With an empty reward list, for instance, the event is sent and the screen stays. The
  // days left are worked out at the press, not at the last render.
  const onPressSpinTheWheelBanner = () => {
    analytics.loyaltySpinTheWheelBannerClicked({
      daysLeft: daysLeftOf(expiryDate),
      screenName: route.name,
      isRedeemable: banner.canShowSpinTheWheelEntry && banner.hasEnoughPointsToSpin,
    });
    // Being redeemable is not required to go on: after the expiry the wheel still opens as a
    // teaser, with isRedeemable reported as false.
    if (!banner.canNavigateToSpinTheWheel) return;
    // Passes rewardList rather than the slider list, so cards repeated for the endless strip do
    // not reach the wheel. The cast to never switches off type checking for the route and its
    // params, so a renamed screen or param will not show up at compile time.
    navigation.navigate(
      ...([LOYALTY_ROUTES.ROUTE, { screen: LOYALTY_ROUTES.SPIN_THE_WHEEL, params: { rewardList, spinCost: banner.spinTheWheelCost } }] as never),
    );
  };
  // Its touchable sits outside the banner's own, so this press does not send the banner event.
  // While the list loads a placeholder takes its place and there is nothing to press.
  const openRewards = () => navigation.navigate(...([LOYALTY_ROUTES.ROUTE, { screen: LOYALTY_ROUTES.REWARDS_HISTORY }] as never));

  // Chooses between the two header titles and needs both flags. The expiry text depends on the
  // first flag alone, so a customer short of points can see the time left under the "pre" title. A
  // reward with no name in the current language keeps its card and picture, with an empty title.
  const isOpen = banner.canShowSpinTheWheelEntry && banner.hasEnoughPointsToSpin;
  return (
    <View style={styles.sectionContainer} testID="loyalty-spinner-banner">
      <Text style={styles.sectionTitle}>{t('component.loyaltyProgram.wheelOfRewards.sectionTitle')}</Text>
      <View style={styles.card}>
        <NoluTouchableWithoutFeedback onPress={onPressSpinTheWheelBanner} accessibilityRole="button" testID="loyalty-spinner-banner-press">
          <View>
            <View style={styles.headerWrapper}>
              <View style={styles.headerContainer}>
                <View style={styles.headerTitleContainer}>
                  <Text style={styles.headerTitle}>
                    {t(isOpen ? 'component.loyaltyProgram.wheelOfRewards.intro.title' : 'component.loyaltyProgram.wheelOfRewards.intro.preTitle')}
                  </Text>
                  <Text variant="body2-regular" style={styles.spinCost}>
                    {t('component.loyaltyProgram.wheelOfRewards.intro.spinCost', { spinAmount: 1, pointsAmounts: banner.spinTheWheelCost })}
                  </Text>
                </View>
                {banner.canShowSpinTheWheelEntry ? (
                  <View style={styles.headerExpiryContainer}>
                    <Text style={styles.headerExpiry} testID="loyalty-spin-expiry">
                      {t('component.loyaltyProgram.wheelOfRewards.intro.expiresIn', { timeUnitExpiry: banner.timeUnitExpiry })}
                    </Text>
                  </View>
                ) : null}
                <View style={styles.headerArrowIconContainer}>
                  <IconByName name={isRTL ? 'chevron-left' : 'chevron-right'} variant="solid" width={ICON_SIZE} height={ICON_SIZE} color={designTheme.colors.grey[800]} />
                </View>
              </View>
            </View>
            <View style={styles.rewardsWrapper} onLayout={onStripLayout}>
              {banner.isLoadingList ? (
                <View style={styles.rewardListContainer}>
                  {[0, 1, 2, 3, 4].map((index) => (
                    <Skeleton key={index} style={styles.loadingReward} />
                  ))}
                </View>
              ) : (
                <Animated.View style={[styles.rewardListContainer, stripStyle]} onLayout={onContentLayout} testID="loyalty-spinner-strip">
                  {(banner.rewardListSlider as Reward[]).map((reward) => (
                    <View key={reward.id} style={styles.reward}>
                      <Text style={styles.rewardTitle} numberOfLines={1}>
                        {reward.name?.[lang] ?? ''}
                      </Text>
                      <View style={styles.rewardImageContent}>
                        <FastImage source={{ uri: spinRewardPicture(reward.id) }} style={styles.rewardImage} resizeMode="cover" />
                      </View>
                    </View>
                  ))}
                </Animated.View>
              )}
            </View>
          </View>
        </NoluTouchableWithoutFeedback>
        <View style={styles.viewMyRewardWrapper}>
          {banner.isLoadingList ? (
            <Skeleton style={styles.loadingRewardHistory} />
          ) : (
            <>
              <View style={styles.bannerSeparator} />
              <NoluTouchableWithoutFeedback onPress={openRewards} accessibilityRole="button" testID="loyalty-view-my-rewards">
                <View style={styles.viewMyRewardContainer}>
                  <LocalSvgIcon name="giftReferral" width={ICON_SIZE} height={ICON_SIZE} style={styles.viewMyRewardIcon} />
                  <Text style={styles.viewMyRewardTitle}>{t('component.loyaltyProgram.wheelOfRewards.actions.viewMyRewards')}</Text>
                </View>
              </NoluTouchableWithoutFeedback>
            </>
          )}
        </View>
      </View>
    </View>
  );
}
