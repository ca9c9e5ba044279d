import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import { vs } from '@/utils';

export type PickerVariant = 'dark' | 'light';

export interface PickerVariantStyles {
  container: ViewStyle;
  activeText: TextStyle;
  inactiveText: TextStyle;
}

const green = theme.colors.noluGreen[500];

/** The two looks of the switch selector. */
export const PICKER_VARIANTS: Readonly<Record<PickerVariant, PickerVariantStyles>> = Object.freeze({
  dark: {
    container: { backgroundColor: green, borderRadius: 5 },
    activeText: { color: theme.colors.system.white },
    inactiveText: { color: theme.colors.system.black },
  },
  light: {
    container: { backgroundColor: theme.colors.system.white, borderWidth: 1, borderColor: green, borderRadius: 5 },
    activeText: { color: green },
    inactiveText: { color: theme.colors.system.black },
  },
});

export const styles = StyleSheet.create({
  track: { flexDirection: 'row', width: '100%', borderRadius: vs(5), backgroundColor: theme.colors.grey[300] },
  option: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center', maxHeight: vs(80), paddingVertical: vs(theme.spacing.small), paddingHorizontal: 4 },
  title: { textAlign: 'center' },
  subTitle: { textAlign: 'center', marginTop: vs(theme.spacing.xsmall) },
});
