import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '@/theme';
import { ms, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: vs(16) },
  topTitle: { fontFamily: fontFamilies.base, fontWeight: '600', fontSize: ms(12), color: colors.primary, textAlign: textAlignStart, paddingBottom: vs(8) },
  title: { fontFamily: fontFamilies.base, fontWeight: '700', fontSize: ms(fonts.fontSizeH2), color: colors.neutral, textAlign: textAlignStart },
  subTitle: { fontFamily: fontFamilies.base, fontSize: ms(fonts.fontSizeH5), color: colors.baseFontColor, textAlign: textAlignStart, paddingTop: vs(5) },
  description: {
    fontFamily: fontFamilies.base,
    fontWeight: '400',
    fontSize: ms(fonts.fontSizeH5),
    color: colors.darkGray,
    textAlign: textAlignStart,
    paddingTop: vs(10),
    paddingBottom: vs(14),
  },
  buttons: { flexDirection: 'column' },
  buttonsReversed: { flexDirection: 'column-reverse' },
  button: { marginTop: vs(10) },
});
