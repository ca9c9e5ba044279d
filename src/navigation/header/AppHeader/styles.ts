/*
 * Lays the header out as a row of two sides around a title, and works out the container's padding,
 * background and divider from its arguments. Put wideSide after side in a style array: the later
 * maxWidth wins, raising the cap from 35% to 50%.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { base, systemScale } from '@/orvel-ui/tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: systemScale.size16,
    gap: systemScale.size8,
  },
  side: {
    flexDirection: 'row',
    height: systemScale.size40,
    maxWidth: '35%',
    alignItems: 'center',
    gap: systemScale.size6,
  },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  wideSide: { maxWidth: '50%' },
  title: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
});

export function containerLook({ transparent, showDivider, top }: { transparent: boolean; showDivider: boolean; top: number }): ViewStyle {
  // The larger of the two paddings is used, not their sum: a top of 0 still leaves size8 above the
  // row.
  return {
    backgroundColor: transparent ? 'transparent' : base[0],
    paddingTop: Math.max(top, systemScale.size8),
    paddingBottom: systemScale.size8,
    borderBottomWidth: showDivider ? 1 : 0,
    borderBottomColor: showDivider ? base[30] : 'transparent',
  };
}
