import { StyleSheet } from 'react-native';

import { base, brand, fontSize, getFontFamiliesVariants, isRTL, moderateScale, startTextAlignFor, system, systemScale } from '@/orvel-ui/tokens';

const inputFont = { fontSize: moderateScale(fontSize.caption.l), fontFamily: getFontFamiliesVariants(isRTL).regular };

export const textAreaStyles = StyleSheet.create({
  wrapper: { width: '100%' },
  titleContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { marginBottom: systemScale.size8, color: base[80] },
  titleDisabled: { color: base[50] },
  titleError: { color: system.error[3] },
  required: { color: base[80], paddingStart: systemScale.size4 },
  container: {
    borderWidth: 1,
    borderColor: base[40],
    borderRadius: 12,
    backgroundColor: base[0],
    minHeight: systemScale.size100,
    padding: systemScale.size16,
  },
  containerFocused: { borderColor: brand[50] },
  containerDisabled: { borderColor: base[30], backgroundColor: base[20] },
  containerError: { borderWidth: 1, borderColor: system.error[3] },
  // The field's own border is its focus ring; the browser's square outline of the inner input is dropped.
  input: {
    // The browser's own ring is drawn in its 'auto' style, which ignores a zero width: a solid one of no width is not drawn.
    outlineStyle: 'solid',
    outlineWidth: 0,
    flex: 1,
    color: base[80],
    ...inputFont,
    padding: 0,
    textAlign: startTextAlignFor(isRTL),
    textAlignVertical: 'top',
  },
  inputRTL: { textAlign: startTextAlignFor(true) },
  inputDisabled: { color: base[50], ...inputFont },
  inputError: { color: base[90], ...inputFont },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  helpTextWrapper: { flex: 1 },
  helpText: { color: base[70] },
  errorText: { color: system.error[3] },
  helpIcon: { marginEnd: systemScale.size4 },
  characterCountContainer: { marginTop: systemScale.size8, alignSelf: 'flex-end' },
  characterCount: { color: base[70] },
  characterCountLimit: { color: system.error[3] },
});
