import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export type NavigationIconName = ComponentProps<typeof Feather>['name'];

export interface NavigationIconProps {
  name: NavigationIconName;
  color?: string;
  size?: number;
}

/** The back and navigation icon of the older screens. */
export function NavigationIcon({ name, color = colors.primary, size = fonts.iconSizeMiddle }: NavigationIconProps) {
  return <Feather name={name} color={color} size={size} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { marginHorizontal: 16 },
});
