/*
 * Holds the measurements and colours of the icon button as plain lookup tables, keyed by size and
 * by variant. The component picks one row from each, lays the variant's container style over the
 * shared one, and adds the disabled style last when needed. The key types force a row for each
 * size and variant, so widening a union without adding its row fails to compile.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { base, brand, radius, system, systemScale } from '@/orvel-ui/tokens';

export type IconButtonSize = 'small' | 'medium' | 'large';
export type IconButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'outline' | 'neutral' | 'danger';

/**
 * Box is the side of the square button and icon the side of the glyph centred in it. The
 * difference is the margin: large leaves (52 - 24) / 2 = 14 on each side, medium 12 and small 8.
 */
export const iconButtonSize: Record<IconButtonSize, { box: number; icon: number }> = {
  large: { box: systemScale.size52, icon: 24 },
  medium: { box: systemScale.size44, icon: 20 },
  small: { box: systemScale.size32, icon: 16 },
};

interface VariantLook {
  container: ViewStyle;
  /**
   * Laid over container rather than replacing it, so a property not repeated here keeps its
   * enabled value.
   */
  disabled: ViewStyle;
  /**
   * A bare colour and not a style, because it is passed as the underlay colour of the touchable.
   */
  pressed: string;
  icon: string;
}

/**
 * Neutral has the same background enabled and disabled, so its icon colour is what shows the
 * difference.
 */
export const iconButtonVariants: Record<IconButtonVariant, VariantLook> = {
  primary: { container: { backgroundColor: brand[60] }, disabled: { backgroundColor: base[30] }, pressed: brand[80], icon: base[0] },
  secondary: { container: { backgroundColor: brand[5] }, disabled: { backgroundColor: base[20] }, pressed: brand[20], icon: brand[70] },
  tertiary: { container: { backgroundColor: base[0] }, disabled: { backgroundColor: base.transparent }, pressed: base[40], icon: base[80] },
  outline: {
    container: { backgroundColor: base[0], borderWidth: 1, borderColor: base[30] },
    disabled: { backgroundColor: base[0], borderWidth: 1, borderColor: base[20] },
    pressed: base[40],
    icon: base[80],
  },
  neutral: { container: { backgroundColor: base[20] }, disabled: { backgroundColor: base[20] }, pressed: base[40], icon: base[80] },
  danger: { container: { backgroundColor: system.error[1] }, disabled: { backgroundColor: base[30] }, pressed: system.error[3], icon: system.error[2] },
};

/**
 * Shared by all variants; a disabled button ignores its variant's own icon colour.
 */
export const DISABLED_ICON_COLOR = base[50];

/**
 * Width and height come from the size table and are equal, so the full radius makes a circle.
 */
export const iconButtonStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.full },
});
