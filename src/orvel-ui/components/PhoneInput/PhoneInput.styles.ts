/*
 * Sizes and styles for a phone field: a title, a row with a country picker beside the number box,
 * and a helper line below. Disabled, focused and error variants hold only colours, so they are
 * meant to be combined with their base style and cause no change in layout.
 */
import { StyleSheet } from 'react-native';

import { base, brand, fontSize, getFontFamiliesVariants, isRTL, moderateScale, startTextAlignFor, system, systemScale } from '@/orvel-ui/tokens';

export const FLAG_SIZE = systemScale.size20;
export const CARET_SIZE = systemScale.size16;
export const HELPER_ICON_SIZE = systemScale.size12;

/**
 * Shared by the country picker and the number box so that their corners match.
 */
const FIELD_RADIUS = 12;

/**
 * Direction is handled in two ways: textRTL and rowRTL are separate styles to add where needed,
 * while the input's font and alignment are settled once from isRTL. The row centres its items, so
 * phoneFieldContainer stretches itself to match the picker's height. On error the border, title
 * and message take the error colour, but the typed number only moves from base 80 to base 90.
 */
export const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  title: { marginBottom: systemScale.size8, color: base[80] },
  titleDisabled: { color: base[50] },
  titleError: { color: system.error[3] },
  textRTL: { textAlign: startTextAlignFor(true) },
  phoneInputContainer: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  rowRTL: { flexDirection: 'row-reverse' },
  countryPickerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: systemScale.size2,
    borderWidth: 1,
    borderColor: base[40],
    borderRadius: FIELD_RADIUS,
    backgroundColor: base[0],
    paddingHorizontal: systemScale.size12,
    paddingVertical: systemScale.size16,
    marginEnd: systemScale.size8,
  },
  countryPickerDisabled: { borderColor: base[30] },
  flagContainer: { paddingHorizontal: systemScale.size4 },
  countryCode: { color: base[80] },
  countryCodeDisabled: { color: base[50] },
  caretIconContainer: { paddingHorizontal: systemScale.size2 },
  phoneFieldContainer: { flex: 1, alignSelf: 'stretch' },
  container: {
    flex: 1,
    borderWidth: 1,
    borderColor: base[40],
    borderRadius: FIELD_RADIUS,
    backgroundColor: base[0],
  },
  containerFocused: { borderColor: brand[50] },
  containerDisabled: { borderColor: base[30] },
  containerError: { borderColor: system.error[3] },
  input: {
    flex: 1,
    height: '100%',
    color: base[80],
    fontSize: moderateScale(fontSize.caption.l),
    // The kit's direction, fixed when the kit loads, picks the script and the alignment.
    fontFamily: getFontFamiliesVariants(isRTL).regular,
    padding: systemScale.size16,
    textAlign: startTextAlignFor(isRTL),
  },
  inputDisabled: { color: base[50] },
  inputError: { color: base[90] },
  helperContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: systemScale.size4,
    marginTop: systemScale.size8,
    paddingStart: systemScale.size4,
  },
  helpText: { color: base[70] },
  errorText: { color: system.error[3] },
});
