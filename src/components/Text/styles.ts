import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '@/theme';

/** The named sizes of the older text. */
export const OLDER_TEXT_SIZES = Object.freeze({
  small: { fontSize: 12, color: colors.softDarkGray },
  dark: { fontSize: fonts.fontSizeBase, color: colors.black },
  note: { fontSize: 13, color: colors.midGray },
  subtitle: { fontSize: fonts.fontSizeH5 },
  title: { fontSize: fonts.fontSizeH3, fontWeight: '700' },
  smallTitle: { fontSize: fonts.fontSizeH4, fontWeight: '700' },
  smallTitleNormal: { fontSize: fonts.fontSizeH4 },
} as const);

export type OlderTextSize = keyof typeof OLDER_TEXT_SIZES;

export const styles = StyleSheet.create({
  base: { fontFamily: fontFamilies.base, fontSize: fonts.fontSizeBase, color: colors.labelBlack, textAlign: 'auto' },
  bold: { fontWeight: '700' },
  light: { fontWeight: '300' },
  center: { textAlign: 'center' },
  danger: { color: colors.danger },
  uppercase: { textTransform: 'uppercase' },
});
