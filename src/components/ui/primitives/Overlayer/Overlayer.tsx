import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';
import { height as WINDOW_HEIGHT, width as WINDOW_WIDTH } from '@/utils/device';

export interface OverlayerProps {
  children?: ReactNode;
  testID?: string;
}

/** A tinted layer over the whole window that holds content above the screen. */
export function Overlayer({ children, testID = 'overlayer' }: OverlayerProps) {
  return (
    <View testID={testID} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    zIndex: 1,
    backgroundColor: theme.colors.system.overlay,
  },
});
