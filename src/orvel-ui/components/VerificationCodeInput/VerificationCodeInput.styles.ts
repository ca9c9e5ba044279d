import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH, SMALL_DEVICE_WIDTH, base, brand, getFontFamiliesVariant, isRTL, radius, system, systemScale } from '@/orvel-ui/tokens';

// Read once: the boxes do not follow later changes of the screen width.
const isSmallScreen = DEVICE_WIDTH <= SMALL_DEVICE_WIDTH;

export const BOX_SIZE = isSmallScreen ? systemScale.size44 : systemScale.size52;
export const CHARACTER_SIZE = isSmallScreen ? systemScale.size22 : systemScale.size24;
export const ERROR_ICON_SIZE = systemScale.size12;

export const styles = StyleSheet.create({
  wrapper: { flexDirection: 'column' },
  container: { flexDirection: isRTL ? 'row-reverse' : 'row' },
  // As wide as its boxes, but never wider than its parent: six boxes of 52 outgrow a 390-wide phone's card.
  entryContainer: { width: 'auto', maxWidth: '100%' },
  commonInputContainer: {
    width: BOX_SIZE,
    // Boxes give up width only when the row cannot hold them, and stay square.
    flexShrink: 1,
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: base[40],
    borderRadius: radius[3],
    marginEnd: systemScale.size8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeInputContainer: { borderColor: brand[60] },
  filledInputContainer: { backgroundColor: base[0], borderColor: base[40] },
  pinCodeTextStyle: {
    color: base[80],
    fontFamily: getFontFamiliesVariant(isRTL).bold,
    fontSize: CHARACTER_SIZE,
    textAlign: 'center',
  },
  errorMessageWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: systemScale.size4,
    marginTop: systemScale.size8,
  },
  rtlErrorMessageWrapper: {
    flexDirection: 'row-reverse',
    justifyContent: 'flex-start',
    paddingEnd: systemScale.size4,
  },
  errorText: { color: system.error[3] },
});
