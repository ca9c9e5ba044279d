import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui/components/NoluTouchableOpacity';

import { colorTokens, theme } from '@/theme';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

const STAR =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';

export interface PressableStarProps extends NoluTouchableOpacityProps {
  pressed?: boolean;
  size?: number;
  color?: string;
}

/** A rating star, filled when `pressed`. */
function PressableStarComponent({ pressed = false, size = 24, color = colorTokens.fillStar, testID = 'pressable-star', ...rest }: PressableStarProps) {
  const a11y = useAccessibilityText();
  return (
    <NoluTouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={a11y('component.accessibility.star')} accessibilityState={{ selected: pressed }} {...rest}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR} fill={pressed ? color : 'none'} stroke={pressed ? color : theme.colors.grey[400]} strokeWidth={1.5} strokeLinejoin="round" />
      </Svg>
    </NoluTouchableOpacity>
  );
}

export const PressableStar = memo(PressableStarComponent);
