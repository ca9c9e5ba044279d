/*
 * Holds the radio's colours apart from its fixed sizes. The unselected, selected and dot sets
 * share the keys default and disabled, so one key chosen by the component picks a matching look
 * from each.
 */
import { StyleSheet } from 'react-native';

import { base, brand, radius, systemScale } from '@/orvel-ui/tokens';

export const radioStateStyles = StyleSheet.create({
  default: { backgroundColor: base[0], borderColor: base[40] },
  disabled: { backgroundColor: base[20], borderColor: base[30] },
});

export const radioCheckedStateStyles = StyleSheet.create({
  default: { backgroundColor: base[0], borderColor: brand[60] },
  disabled: { backgroundColor: base[20], borderColor: base[40] },
});

export const radioDotStyles = StyleSheet.create({
  default: { backgroundColor: brand[60] },
  disabled: { backgroundColor: base[50] },
});

/**
 * The circle centres its content, which keeps the smaller dot in the middle.
 */
export const radioStyles = StyleSheet.create({
  wrapper: { position: 'relative' },
  circle: {
    width: systemScale.size24,
    height: systemScale.size24,
    borderRadius: radius.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: systemScale.size10, height: systemScale.size10, borderRadius: radius.full },
});
