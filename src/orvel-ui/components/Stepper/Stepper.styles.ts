/*
 * Holds the stepper's looks in two layers: styles shared by both sizes, and a per-size table with
 * outline, padding, icon colour and number typography. The component puts the size layer over the
 * shared outline, and the on/off layer over the size's button style.
 */
import { StyleSheet } from 'react-native';

import { base, border, brand, mainContent, radius, systemScale } from '@/orvel-ui/tokens';
import type { TextVariant } from '@/orvel-ui/typography';

export type StepperSize = 'small' | 'big';

export const STEPPER_ICON_SIZE = systemScale.size16;

/**
 * The button's border colour comes from the size table, while `buttonOn` and `buttonOff` set the
 * width; a width of 0 hides that colour on a disabled button.
 */
const common = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, backgroundColor: base[0] },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.full },
  buttonOn: { backgroundColor: base[0], borderWidth: 1 },
  buttonOff: { backgroundColor: base[20], borderWidth: 0 },
  counter: { width: 36, height: systemScale.size32, alignItems: 'center', justifyContent: 'center', borderRadius: systemScale.size16 },
  number: { textAlign: 'center', color: mainContent.primary },
});

export const stepperStyles = common;

/**
 * The casts keep `numberVariant` typed as `TextVariant`, where `as const` alone would narrow it to
 * one literal.
 */
export const stepperSizes = {
  small: {
    outer: { borderColor: base.transparent, borderRadius: systemScale.size16 },
    button: { padding: systemScale.size4, borderColor: base[30] },
    iconOn: brand[60],
    numberVariant: 'caption-l-bold' as TextVariant,
  },
  big: {
    // The enabled buttons of the big look get the outline's own grey.
    outer: { borderColor: border.default, borderRadius: systemScale.sizeMax, padding: systemScale.size10 },
    button: { padding: systemScale.size8, borderColor: border.default },
    iconOn: mainContent.primary,
    numberVariant: 'h3' as TextVariant,
  },
} as const;

export const STEPPER_ICON_OFF = base[50];
