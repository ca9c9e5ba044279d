import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/services/constants/constants';
import { theme } from '@/theme';
import { isRTL } from '@/utils';

const { system, yellow } = theme.colors;

export const GRID_WIDTH = SCREEN_WIDTH * 0.93 * 0.82;
export const GRID_HEIGHT = 140;

export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', height: GRID_HEIGHT, width: GRID_WIDTH, alignSelf: 'center', justifyContent: 'space-evenly', marginBottom: -143 },
  gridColumn: { flex: 1, ...(isRTL ? { borderLeftWidth: 1, borderLeftColor: system.shadow } : { borderRightWidth: 1, borderRightColor: system.shadow }) },
  firstGridColumn: { borderLeftWidth: 1, borderLeftColor: system.shadow, marginLeft: 18 },
  chartContainer: isRTL ? { alignSelf: 'flex-end', marginRight: -16 } : { alignSelf: 'flex-start', marginLeft: -16 },
  marker: { marginTop: isRTL ? -15 : -10, marginLeft: -4, marginRight: -4 },
  markerText: { marginTop: -6, marginHorizontal: -16, color: yellow[500] },
  markerLine: { width: 1, backgroundColor: yellow[500], ...(isRTL ? { alignSelf: 'flex-end', marginRight: 3.5 } : { alignSelf: 'flex-start', marginLeft: 3.5 }) },
  markerDot: { width: 8, height: 8, borderRadius: 10, borderWidth: 2, borderColor: yellow[500], backgroundColor: system.white, alignSelf: isRTL ? 'flex-end' : 'flex-start' },
  alignEnd: { alignSelf: 'flex-end' },
});
