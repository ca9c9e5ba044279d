import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { getSafeAreaInsets } from '@/utils';

import Card from '../Card';

/** A shadowed bottom bar that clears the home indicator. */
export default function Footer({ children }: { children?: ReactNode }) {
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  return (
    <Card style={[styles.footer, { paddingBottom: insets.bottom }]} testID="footer">
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  footer: {
    shadowColor: colors.lightGray,
    ...Platform.select({
      android: { elevation: 2 },
      default: { shadowOffset: { width: 2, height: 2 }, shadowOpacity: 0.2, shadowRadius: 5, elevation: 2 },
    }),
  },
});
