/*
 * Draws the earned-points banner; its hook supplies the motion, the gesture, the layout handler
 * and the visibility flags. The banner stays mounted even when hidden, so that its height can be
 * measured and a message can slide it in at once. The amount is drawn from an animated text value,
 * so counting up does not depend on React renders.
 */
import { Image, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { AnimatedValueText } from '@/components/Ruler/components/AnimatedValueText';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';

import { ConfettiLayer } from './ConfettiLayer';
import { styles } from './LoyaltyGainNotification.styles';
import { useLoyaltyGainNotification } from './useLoyaltyGainNotification';

/** The banner that drops in when points were just earned; one instance serves every screen. */
export function LoyaltyGainNotification() {
  const t = useTranslate();
  const { animation, gestures, functions, states } = useLoyaltyGainNotification();
  // Screen readers are kept out through two props, with aria-hidden alongside Android's
  // importantForAccessibility. box-none lets the outer frame ignore touches while its children
  // still take them. Mounting the confetti only while isConfettiShown holds makes it start afresh
  // for a later showing.
  return (
    <GestureDetector gesture={gestures.pan}>
      <Animated.View
        style={[styles.container, animation.bannerStyle]}
        onLayout={functions.onLayout}
        testID="loyalty-gain-notification"
        pointerEvents="box-none"
        aria-hidden={!states.isShown}
        importantForAccessibility={states.isShown ? 'auto' : 'no-hide-descendants'}
      >
        {states.isConfettiShown ? <ConfettiLayer style={styles.confettiBannerIcon} /> : null}
        <View style={styles.contentContainer}>
          <Image source={images.gift} style={styles.pointsIcon} accessibilityIgnoresInvertColors />
          <View style={styles.earnedPointsContainer}>
            <Text style={styles.label}>{t('component.loyaltyProgram.gainNotification.youEarned')}</Text>
            <Text style={styles.amountMiddleSeperator}>+</Text>
            <AnimatedValueText value={animation.animatedLoyaltyPointsText} style={styles.amount} testID="loyalty-gain-amount" />
            <Text style={styles.label}>{t('component.loyaltyProgram.gainNotification.points')}</Text>
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}
