import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';
import type { TextVariant } from '@/orvel-ui/typography';
import { sizedIcon } from '@/orvel-ui/utils';

import { badgeLook, badgeSizeLook, badgeStyles, type BadgeSize, type BadgeVariant } from './Badge.styles';

export interface BadgeCustomStyle {
  backgroundColor?: string;
  textColor?: string;
}

export interface BadgeProps {
  label?: string;
  variant?: BadgeVariant | (string & {});
  size?: BadgeSize | (string & {});
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  labelVariant?: TextVariant;
  customStyle?: BadgeCustomStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Badge({
  label,
  variant = 'brand',
  size = 'big',
  leftIcon,
  rightIcon,
  labelVariant = 'caption-s-regular',
  customStyle,
  style,
  testID,
}: BadgeProps) {
  const look = badgeLook(variant);
  const sizing = badgeSizeLook(size);
  const iconLook = { width: sizing.icon, height: sizing.icon, color: look.color };
  return (
    <View
      testID={testID}
      style={[
        badgeStyles.container,
        look.container,
        sizing.container,
        customStyle?.backgroundColor ? { backgroundColor: customStyle.backgroundColor } : null,
        style,
      ]}
    >
      {sizedIcon(leftIcon, iconLook)}
      <Text variant={labelVariant} style={[badgeStyles.label, { color: customStyle?.textColor ?? look.color }]}>
        {label}
      </Text>
      {sizedIcon(rightIcon, iconLook)}
    </View>
  );
}
