import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { base } from 'orvel-ui';

import { getSafeAreaInsets } from '@/utils';

import { useBottomActionBarBorder, type BottomActionBarMeasurements } from './useBottomActionBarBorder';

export interface BottomActionBarProps extends BottomActionBarMeasurements {
  children?: ReactNode;
}

/** A white bar for a screen's actions above the bottom safe area, bordered while content runs behind it. */
export function BottomActionBar({ children, ...measurements }: BottomActionBarProps) {
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const { onFooterLayout, shouldShowBorder } = useBottomActionBarBorder(measurements);
  return (
    <View testID="bottom-action-bar" onLayout={onFooterLayout} style={[styles.bar, { paddingBottom: insets.bottom }, shouldShowBorder ? styles.border : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 16, paddingHorizontal: 20, backgroundColor: base[0] },
  border: { borderTopWidth: 1, borderTopColor: base[30] },
});
