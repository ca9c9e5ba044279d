import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { hs, ms, vs } from '@/utils/scale';

// Read once, when this module loads: the wheel keeps its size if the window changes later.
const W = Dimensions.get('window').width;

export const MAIN_WHEEL_SIZE = 0.4 * W;
export const WHEEL_SIZE = MAIN_WHEEL_SIZE - hs(10);
export const WHEEL_RADIUS = MAIN_WHEEL_SIZE / 2;
export const REWARD_WIDTH = 0.17 * W;
export const REWARD_HEIGHT = 1.3 * REWARD_WIDTH;

export const styles = StyleSheet.create({
  cell: { width: hs(60), borderRadius: vs(5), overflow: 'hidden' },
  unselected: { backgroundColor: '#FFFFFF', borderWidth: vs(1), borderColor: colors.primary },
  selected: { backgroundColor: colors.primary },
  weekdayArea: { height: vs(28), alignItems: 'center', justifyContent: 'center' },
  weekday: { color: colors.primary, fontSize: ms(12), fontWeight: '700', textAlign: 'center' },
  separator: { height: vs(1), backgroundColor: colors.primary },
  lower: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: vs(8) },
  day: { color: colors.darkGray, fontSize: ms(20), fontWeight: 'bold', textAlign: 'center' },
  month: { color: colors.darkGray, fontSize: ms(12), fontWeight: '500', textAlign: 'center' },
  white: { color: '#FFFFFF' },
  whiteLine: { backgroundColor: '#FFFFFF' },
});
