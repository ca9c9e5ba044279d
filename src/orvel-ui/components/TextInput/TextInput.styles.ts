import { StyleSheet } from 'react-native';

import { base, brand, fontSize, getFontFamiliesVariants, moderateScale, system, systemScale } from '@/orvel-ui/tokens';

export const textInputStyles = StyleSheet.create({
  wrapper: { width: '100%' },
  titleContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  titleContainerRTL: { flexDirection: 'row-reverse' },
  title: { marginBottom: systemScale.size8, color: base[90] },
  titleDisabled: { color: base[50] },
  titleError: { color: system.error[3] },
  required: { color: base[80], paddingLeft: systemScale.size4 },
  requiredRTL: { paddingLeft: 0, paddingRight: systemScale.size4 },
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
  containerRTL: { flexDirection: 'row-reverse' },
  containerFocused: { borderColor: brand[50] },
  containerDisabled: { borderColor: base[30] },
  containerError: { borderColor: system.error[3] },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: base[80],
    fontSize: moderateScale(fontSize.caption.l),
    fontFamily: getFontFamiliesVariants().regular,
    textAlign: 'left',
  },
  inputRTL: { textAlign: 'right' },
  inputDisabled: { color: base[50] },
  leftIconContainer: { marginRight: systemScale.size8 },
  rightIconContainer: { marginLeft: systemScale.size8 },
  hasLeftIcon: { paddingLeft: systemScale.size4 },
  hasRightIcon: { paddingRight: systemScale.size4 },
  rightContent: { color: base[70], paddingRight: systemScale.size8 },
  rightContentRTL: { paddingRight: 0, paddingLeft: systemScale.size8 },
  helpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: systemScale.size8,
    paddingLeft: systemScale.size4,
    gap: systemScale.size4,
  },
  helpRowRTL: { flexDirection: 'row-reverse', paddingLeft: 0, paddingRight: systemScale.size4 },
  helpIcon: { marginRight: systemScale.size4 },
  helpIconRTL: { marginRight: 0, marginLeft: systemScale.size4 },
  helpText: { color: base[70] },
  errorText: { color: system.error[3] },
});

export const HELP_ICON_SIZE = systemScale.size16;
