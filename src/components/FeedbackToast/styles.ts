import { StyleSheet } from 'react-native';

import { colors } from '@/theme/appTheme/colors';
import { isRTL } from '@/utils/device/device';
import { vs } from '@/utils/scale';

export const CLOSE_ICON_SIZE = vs(14);
export const CLOSE_ICON_COLOR = colors.grey[600];
export const TOUCH_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: colors.grey[600],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2.84,
    elevation: 4,
  },
  // The same top-right corner in both directions: under right to left the right is where a row starts.
  iconArea: { position: 'absolute', top: 5, ...(isRTL ? { start: 5 } : { end: 5 }), zIndex: 1, flexDirection: 'row', gap: 5, justifyContent: 'flex-end', alignItems: 'center' },
  closeButton: { marginStart: 8 },
  pill: { backgroundColor: colors.noluGreen[50], padding: 5, borderRadius: 11 },
  clear: { marginStart: 8 },
  content: { flex: 1 },
});
