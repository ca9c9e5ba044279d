import { Platform, StatusBar, StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { height, hs, width } from '@/utils';

const { colors, spacing, radius } = designTheme;

export const SCREEN_WIDTH = width;
export const SCREEN_HEIGHT = height;
// nothing is taken off when the platform reports no status-bar height
export const SCREEN_HEIGHT_WITHOUT_STATUS_BAR = Platform.OS === 'android' ? height - (StatusBar.currentHeight ?? 0) : height;

export const modalStyles = StyleSheet.create({
  root: { position: 'absolute', top: 0, start: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT, alignItems: 'center', zIndex: -1 },
  rootFade: { justifyContent: 'center' },
  touchArea: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  panel: { position: 'absolute', backgroundColor: colors.system.white, paddingHorizontal: hs(spacing.md), borderRadius: radius.sm },
  fadeInOut: { justifyContent: 'center', width: SCREEN_WIDTH - hs(2 * spacing.md) },
  slideInOut: { width: '100%', justifyContent: 'center', bottom: 0 },
  slideFullInOut: { width: '100%', bottom: 0, borderTopStartRadius: radius.sm, borderTopEndRadius: radius.sm, borderBottomStartRadius: 1, borderBottomEndRadius: 1 },
});
