import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

/** The rail's width. */
export const RAIL_WIDTH = hs(320);
export const THUMB_SIZE = hs(24);

export const styles = StyleSheet.create({
  sliderContainer: { width: '100%', flexDirection: 'column', marginBottom: hs(16), paddingHorizontal: hs(24) },
  currentNumberContainer: { position: 'absolute', width: '100%', top: -hs(40), marginStart: hs(4) },
  currentNumberText: { fontSize: ms(24), marginVertical: 2, fontWeight: '700', textTransform: 'uppercase', color: theme.colors.noluGreen[500] },
  thumb: { position: 'absolute', width: THUMB_SIZE, height: THUMB_SIZE, top: -10, borderRadius: THUMB_SIZE / 2, backgroundColor: theme.colors.noluGreen[500] },
  rail: { height: 5, borderRadius: 2.5, width: RAIL_WIDTH },
  rangeContainer: { paddingTop: vs(10), width: RAIL_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  rangeText: { color: theme.colors.grey[600], fontWeight: '600' },
  track: { marginTop: hs(40) },
});
