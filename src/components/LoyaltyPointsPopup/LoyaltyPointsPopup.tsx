import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';

import * as bounce from './bounce';

export interface LoyaltyPointsPopupHandle {
  triggerLoyaltyPointsAnimation: () => void;
}

export interface LoyaltyPointsPopupProps {
  /** Points the purchase earns; 0 hides the popup. The name is spelled so on purpose. */
  pointsToRecieve: number;
  style?: StyleProp<ViewStyle>;
}

/** The points a checkout will earn, with a short bounce whenever the figure arrives or changes. */
export const LoyaltyPointsPopup = forwardRef<LoyaltyPointsPopupHandle, LoyaltyPointsPopupProps>(function LoyaltyPointsPopup({ pointsToRecieve, style }, ref) {
  const t = useTranslate();
  const offset = useSharedValue(0);

  useImperativeHandle(ref, () => ({ triggerLoyaltyPointsAnimation: () => bounce.playBounce(offset) }), [offset]);

  useEffect(() => {
    if (pointsToRecieve > 0) bounce.playBounce(offset);
    // A new figure bounces; the animated value itself is stable for the popup's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointsToRecieve]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  if (pointsToRecieve === 0) return null;
  return (
    <Animated.View style={[styles.popup, animatedStyle, style]} testID="loyalty-points-popup">
      <Text variant="body5">{t('page.checkout.pointsToRecieve', { points: pointsToRecieve })}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  popup: { alignSelf: 'center', alignItems: 'center' },
});
