import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/theme';
import { getSafeAreaInsets } from '@/utils';

export interface FooterCardProps extends ViewProps {
  children?: ReactNode;
  applyDefaultStyles?: boolean;
}

/** The white strip at the bottom of a screen that holds its main button, clear of the home indicator. */
export function FooterCard({ children, applyDefaultStyles = true, style, ...rest }: FooterCardProps) {
  const { bottom } = getSafeAreaInsets(useSafeAreaInsets());
  return (
    <View {...rest} style={[styles.card, { paddingBottom: bottom }, style, applyDefaultStyles ? styles.defaultSpacing : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: theme.colors.system.white,
    shadowColor: theme.colors.system.black,
    ...Platform.select<ViewStyle>({
      android: { elevation: 5 },
      default: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 5 },
    }),
  },
  defaultSpacing: { paddingHorizontal: theme.spacing.large, paddingTop: theme.spacing.large },
});
