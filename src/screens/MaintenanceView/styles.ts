/*
 * Styles for the outage notice, with sizes passed through the scale helpers and colours and fonts
 * taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, FONT_FAMILY_NAMES } from '@/theme';
import { hs, ms, vs } from '@/utils';

/**
 * The font family is set per script, lato for Latin text and avenirArabic for Arabic. That is why
 * the button's label is split into buttonLatin and buttonArabic inside buttonText: one style could
 * not give both halves their font.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: hs(20),
    backgroundColor: colors.white,
  },
  heading: {
    fontFamily: FONT_FAMILY_NAMES.bebas,
    fontSize: ms(22),
    fontWeight: 'bold',
    textTransform: 'uppercase',
    color: colors.darkGray,
    marginBottom: vs(20),
  },
  english: { fontFamily: FONT_FAMILY_NAMES.lato, textAlign: 'center', color: colors.darkGray },
  arabicBlock: { marginTop: vs(30) },
  arabic: { fontFamily: FONT_FAMILY_NAMES.avenirArabic, textAlign: 'center', color: colors.darkGray },
  button: {
    marginTop: vs(20),
    backgroundColor: colors.primary,
    borderRadius: ms(24),
    paddingVertical: vs(12),
    paddingHorizontal: hs(32),
  },
  buttonText: { color: colors.white },
  buttonLatin: { fontFamily: FONT_FAMILY_NAMES.lato, color: colors.white },
  buttonArabic: { fontFamily: FONT_FAMILY_NAMES.avenirArabic, color: colors.white },
});
