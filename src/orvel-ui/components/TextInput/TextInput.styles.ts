import { StyleSheet } from 'react-native';

import { base, brand, fontSize, getFontFamiliesVariants, isRTL, moderateScale, startTextAlignFor, system, systemScale } from '@/orvel-ui/tokens';

// Start and end sides: the app's direction places them; a sample asked for the other direction reverses its rows.

export const textInputStyles = StyleSheet.create({
  wrapper: { width: '100%' },
  titleContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  reversedRow: { flexDirection: 'row-reverse' },
  title: { marginBottom: systemScale.size8, color: base[90] },
  titleDisabled: { color: base[50] },
  titleError: { color: system.error[3] },
  required: { color: base[80], paddingStart: systemScale.size4 },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: base[40],
    borderRadius: 12,
    backgroundColor: base[0],
    minHeight: systemScale.size56,
    paddingHorizontal: systemScale.size16,
  },
  containerFocused: { borderColor: brand[50] },
  containerDisabled: { borderColor: base[30] },
  containerError: { borderColor: system.error[3] },
  // The field's own border is its focus ring; the browser's square outline of the inner input is dropped.
  input: {
    // The browser's own ring is drawn in its 'auto' style, which ignores a zero width: a solid one of no width is not drawn.
    outlineStyle: 'solid',
    outlineWidth: 0,
    // Room inside the input's own clip for the overhang of an Arabic first letter at the start edge.
    paddingHorizontal: systemScale.size2,
    flex: 1,
    alignSelf: 'stretch',
    color: base[80],
    fontSize: moderateScale(fontSize.caption.l),
    // The kit's script, fixed when the kit loads.
    fontFamily: getFontFamiliesVariants(isRTL).regular,
  },
  inputLTR: { textAlign: startTextAlignFor(false) },
  inputRTL: { textAlign: startTextAlignFor(true) },
  inputDisabled: { color: base[50] },
  leftIconContainer: { marginEnd: systemScale.size8 },
  rightIconContainer: { marginStart: systemScale.size8 },
  hasLeftIcon: { paddingStart: systemScale.size4 },
  hasRightIcon: { paddingEnd: systemScale.size4 },
  rightContent: { color: base[70], paddingEnd: systemScale.size8 },
  helpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: systemScale.size8,
    paddingStart: systemScale.size4,
    gap: systemScale.size4,
  },
  helpIcon: { marginEnd: systemScale.size4 },
  helpText: { color: base[70] },
  errorText: { color: system.error[3] },
});

export const HELP_ICON_SIZE = systemScale.size16;
