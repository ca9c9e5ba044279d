import { StyleSheet } from 'react-native';

import { colorTokens } from '@/theme/appTheme/colorTokens';
import { colors } from '@/theme/appTheme/colors';
import { fonts } from '@/theme/fonts';
import { hs, ms, vs } from '@/utils/scale';

/** The frame the two paused-plan cards share: a card, a title, and three columns with the middle one framed. */
export const frameStyles = StyleSheet.create({
  card: { marginBottom: vs(16), padding: hs(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: vs(16) },
  column: { width: '30%', alignItems: 'center' },
});

export const styles = StyleSheet.create({
  title: { fontSize: fonts.fontSizeH4, fontWeight: '700', color: '#000000', lineHeight: 24 },
  green: { color: colors.noluGreen[500], fontWeight: '700', fontSize: 16 },
  divider: { width: 1, height: 84, backgroundColor: colorTokens.separatorLine },
  emoji: { fontSize: fonts.fontSizeH4, fontWeight: '900', color: '#000000' },
  figure: { fontSize: fonts.fontSizeH4, fontWeight: '900', marginVertical: vs(4) },
  caption: { textAlign: 'center', fontSize: ms(fonts.fontSizeH6), lineHeight: 16, fontWeight: '600', maxWidth: '98%' },
});
