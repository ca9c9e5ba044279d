/*
 * Styles for a full-width bar with a bottom border, holding a row of equal-width tabs, each with a
 * label row and an underline along its foot.
 */
import { StyleSheet } from 'react-native';

import { base, brand, radius, systemScale } from '@/orvel-ui/tokens';

/**
 * The underline is placed absolutely inside the tab, so it takes no space: switching its opacity
 * between 0 and 1 never shifts the label.
 */
export const tabMenuStyles = StyleSheet.create({
  container: { width: '100%', backgroundColor: base[0], borderBottomWidth: 1, borderBottomColor: base[30] },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: systemScale.size20 },
  tab: { flex: 1, paddingVertical: systemScale.size14, alignItems: 'center', justifyContent: 'center', position: 'relative' },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: systemScale.size6 },
  label: { color: base[70] },
  labelSelected: { color: base[80] },
  underline: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 3,
    borderTopStartRadius: radius[1],
    borderTopEndRadius: radius[1],
    backgroundColor: brand[60],
    opacity: 0,
  },
  underlineSelected: { opacity: 1 },
});
