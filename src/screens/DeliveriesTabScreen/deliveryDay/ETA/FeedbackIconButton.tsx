/*
 * Draws one picture inside a bordered circle and hands each press straight to the caller's
 * callback, keeping no state of its own.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { base } from '@/orvel-ui/tokens';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { ms } from '@/utils';

/** The round picture button of a delivery's thumbs feedback. */
export function FeedbackIconButton({ image, onPress, accessibilityLabel }: { image: ImageSourcePropType; onPress: () => void; accessibilityLabel?: string }) {
  return (
    <NoluTouchableOpacity activeOpacity={0.5} style={styles.circle} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID="feedback-icon-button">
      <Image source={image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
    </NoluTouchableOpacity>
  );
}

/**
 * Width and height take the same scaled value, so the box stays square, and the radius of 100 is
 * more than half of any side below 200, which keeps it round.
 */
const styles = StyleSheet.create({
  circle: {
    width: ms(48),
    height: ms(48),
    borderRadius: 100,
    borderWidth: 1,
    borderColor: base[30],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: ms(24), height: ms(24) },
});
