import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../Text';
import { styles } from './Badge.styles';
import { badgeLook, badgeSizeStyle, type BadgeSize } from './badgeLook';

export interface BadgeProps {
  label: string;
  /** A key of the colour table, or "grayLight" / "dark". */
  variant?: string;
  size?: BadgeSize | (string & {});
  /** "circle" draws a pill; otherwise the corners are slightly rounded. */
  shape?: 'circle' | 'square' | (string & {});
  /** Replaces the variant's background. */
  badgeColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A compact pill label. */
function BadgeComponent({ label, variant, size, shape, badgeColor, style, testID }: BadgeProps) {
  const look = badgeLook(variant);
  return (
    <View
      testID={testID}
      style={[
        styles.contentRow,
        shape === 'circle' ? styles.circleCorners : styles.squareCorners,
        badgeSizeStyle(size),
        look.background,
        badgeColor ? { backgroundColor: badgeColor } : null,
        style,
      ]}
    >
      <Text variant={size === 'large' ? 'body2-bold' : 'caption-bold'} style={look.content}>
        {label}
      </Text>
    </View>
  );
}

/** Drawn again only when a property changes, since lists place many of them. */
export const Badge = memo(BadgeComponent);
