import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '@/theme';
import { hs, isRTL, ms, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
  label: { color: colors.black, fontSize: fonts.fontSizeH4, textAlign: textAlignStart, marginBottom: vs(6) },
  inputRow: { flexDirection: 'row' },
  countryPicker: {
    height: '100%',
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: hs(10),
    borderEndWidth: 1,
    borderEndColor: colors.black20,
  },
  countryCode: { marginHorizontal: hs(4), fontSize: ms(14) },
  countryName: { marginEnd: hs(4) },
  conuntryCodeName: { marginStart: 4 },
  input: {
    textAlign: textAlignStart,
    backgroundColor: colors.white,
    color: colors.baseFontColor,
    fontSize: fonts.fontSizeH5,
    fontFamily: fontFamilies.base,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: vs(5),
    borderTopStartRadius: 0,
    borderBottomStartRadius: 0,
    flexGrow: 1,
    paddingVertical: vs(5),
    paddingHorizontal: hs(8),
  },
  error: { marginTop: vs(5), color: colors.lightRed },
  list: { paddingHorizontal: hs(16) },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: vs(10),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
});
