import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '@/theme';
import { isRTL } from '@/utils';

// Arabic glyphs stand taller, so their lines get more room.
const lineFactor = isRTL ? 1.35 : 1;

export const labelLineHeights = Object.freeze({
  regular: lineFactor * fonts.fontSizeH3 + 4,
  small: lineFactor * fonts.fontSizeH4 + 4,
  tiny: lineFactor * fonts.fontSizeH6 + 5,
});

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  shadow: {
    shadowOffset: { width: 0, height: 2 },
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 1,
  },
  reverse: { backgroundColor: colors.white, borderColor: colors.primary },
  danger: { backgroundColor: colors.danger, borderColor: colors.danger },
  link: { backgroundColor: colors.transparent, borderColor: colors.transparent, paddingVertical: 4, paddingHorizontal: 0 },
  disabled: { backgroundColor: colors.disabled, borderColor: colors.disabled },
  spread: { justifyContent: 'space-between' },
  label: { fontFamily: fontFamilies.base, fontWeight: '700', color: colors.white },
  regular: { fontSize: fonts.fontSizeH3, lineHeight: labelLineHeights.regular, paddingHorizontal: 6 },
  small: { fontSize: fonts.fontSizeH4, lineHeight: labelLineHeights.small },
  tiny: { fontSize: fonts.fontSizeH6 + 1, lineHeight: labelLineHeights.tiny },
  reverseLabel: { color: colors.primary },
  linkLabel: { color: colors.primary },
  disabledLabel: { color: colors.white },
  underlined: { textDecorationLine: 'underline' },
  uppercased: { textTransform: 'uppercase' },
  centered: { textAlign: 'center' },
  icon: { marginHorizontal: 4 },
});
