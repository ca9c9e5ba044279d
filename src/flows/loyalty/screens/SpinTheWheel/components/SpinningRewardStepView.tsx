/*
 * Draws the step after the spin: the won reward with a congratulation above, and the panel for
 * choosing its delivery day below. The spin's result, the delivery days and the animated styles
 * all come from the logic object, and the user's choice and claim go back through its functions.
 * This component keeps no state of its own, so the timing of each part's entrance is set by
 * whoever drives those styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { LoyaltyAssignRewardDelivery } from '@/components/loyalty/LoyaltyAssignRewardDelivery';
import { spinRewardPicture } from '@/components/loyalty/rewardPictures';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import type { SpinTheWheelScreenLogic } from '../useSpinTheWheelScreen';
import { rewardName } from '../wheelRules';

/**
 * Given to the translation as a value, so the translated sentence decides which words are wrapped
 * in bold. The key identifies the element when it is rendered among a list of pieces.
 */
const bold = (chunks: ReactNode[]) => (
  <Text key="bold" variant="body1-bold">
    {chunks}
  </Text>
);

/** The won reward, the points left, and the day it travels on. */
export function SpinningRewardStepView({ logic }: { logic: SpinTheWheelScreenLogic }) {
  const t = useTranslate();
  const { lang } = useLanguage();
  // The logic's animated styles are renamed to look, because styles already names the static sheet
  // below. In the arrays the animated style comes second and wins where both set the same
  // property.
  const { states, functions, styles: look, memos } = logic;
  // Can be undefined while nothing has been won. The step still renders then, so the picture and
  // name helpers below are called with undefined.
  const reward = states.wonSpin?.reward;
  // The entrance is split over separate animated views, so the glow, the picture, the texts and
  // the panel can each move on their own inside a layer that has its own style. The glow is listed
  // before the picture in order to lie behind it.
  return (
    <Animated.View style={[styles.layer, look.rewardStepStyle]} testID="wheel-reward-step">
      <View style={styles.top}>
        <Animated.View style={[styles.glow, look.celebrationStyle]} />
        <Animated.View style={look.claimRewardStyle}>
          <FastImage source={{ uri: spinRewardPicture(reward?.id) }} style={styles.picture} resizeMode="cover" />
        </Animated.View>
        <Animated.View style={[styles.texts, look.claimTextStyle]}>
          <Text variant="h3-bold" style={styles.center}>
            {t('page.spinTheWheel.labels.congratulations')}
          </Text>
          <Text variant="body1-semiBold" style={styles.center} testID="wheel-won-reward">
            {t('page.spinTheWheel.labels.youGot', { rewardName: rewardName(reward, lang) })}
          </Text>
          <Text variant="body2-regular" style={styles.center}>
            {t('page.spinTheWheel.labels.nowYouHavePointsLeft', { points: memos.points, bold })}
          </Text>
        </Animated.View>
      </View>
      <Animated.View style={[styles.panel, look.claimModalStyle]}>
        <LoyaltyAssignRewardDelivery
          availableDeliveries={states.availableDeliveries}
          isAvailableDeliveriesLoading={states.isAvailableDeliveriesLoading}
          selectedAvailableDeliveryDay={states.selectedAvailableDeliveryDay}
          isClaimingReward={states.isClaimingReward}
          setSelectedAvailableDeliveryDay={functions.setSelectedAvailableDeliveryDay}
          onClaimSpinTheWheelReward={() => void functions.onClaimSpinTheWheelReward()}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * One constant for width and height keeps the glow square.
 */
const GLOW = vs(180);

/**
 * The layer covers its parent instead of taking space beside the wheel, and space-between holds
 * the reward at the top and the panel at the bottom. Before scaling, the glow runs from 12 to 192
 * and the picture from 32 to 152, so the glow shows on every side of it. Being absolute, the glow
 * does not push the picture down.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: vs(32), paddingHorizontal: hs(16) },
  glow: { position: 'absolute', top: vs(12), width: GLOW, height: GLOW, borderRadius: vs(24), backgroundColor: designTheme.colors.noluGreen[100] },
  picture: { width: vs(120), height: vs(120), borderRadius: vs(12) },
  texts: { marginTop: vs(36), gap: vs(8) },
  center: { textAlign: 'center', color: designTheme.colors.grey[800] },
  panel: { paddingTop: vs(16), paddingBottom: vs(16), borderTopStartRadius: vs(16), borderTopEndRadius: vs(16), backgroundColor: designTheme.colors.system.white },
});
