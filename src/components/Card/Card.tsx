import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface CardProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The older white raised panel. */
export function Card({ children, style, ...rest }: CardProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      {children}
    </View>
  );
}

export const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 5,
    backgroundColor: colors.white,
    shadowColor: colors.lightGray,
    ...Platform.select<ViewStyle>({
      android: { elevation: 10 },
      default: { shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.2, shadowRadius: 5 },
    }),
  },
});
