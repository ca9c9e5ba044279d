import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, radius, spacing } = designTheme;

export type LibraryButtonVariant =
  | 'primary'
  | 'outlinePrimary'
  | 'outlineGrey'
  | 'red'
  | 'shoppingBag'
  | 'textPrimary'
  | 'textGrey'
  | 'textWhite'
  | 'textRed';
export type LibraryButtonSize = 'large' | 'medium' | 'small';

export const ICON_SIZE_VARIANTS: Readonly<Record<LibraryButtonSize, number>> = Object.freeze({
  large: hs(20),
  medium: hs(18),
  small: hs(16),
});

export const buttonStyles = StyleSheet.create({
  common: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: hs(spacing.lg) },
  radius: { borderRadius: radius.md },
  largeContainer: { minHeight: vs(48) },
  mediumContainer: { minHeight: vs(40) },
  smallContainer: { minHeight: vs(32), paddingHorizontal: hs(spacing.md) },
  largeIcon: { marginHorizontal: hs(spacing.sm) },
  mediumIcon: { marginHorizontal: hs(spacing.xsm) },
  smallIcon: { marginHorizontal: hs(spacing.xxsm) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bagRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bagSide: { flexDirection: 'row', alignItems: 'center' },
});

interface SizeEntry {
  container: ViewStyle;
  textVariant: string;
  iconContainer: ViewStyle;
  iconSize: number;
}

export const SIZE_TABLE: Readonly<Record<LibraryButtonSize, SizeEntry>> = Object.freeze({
  large: { container: buttonStyles.largeContainer, textVariant: 'button-bold', iconContainer: buttonStyles.largeIcon, iconSize: ICON_SIZE_VARIANTS.large },
  medium: { container: buttonStyles.mediumContainer, textVariant: 'body1-bold', iconContainer: buttonStyles.mediumIcon, iconSize: ICON_SIZE_VARIANTS.medium },
  small: { container: buttonStyles.smallContainer, textVariant: 'body2-bold', iconContainer: buttonStyles.smallIcon, iconSize: ICON_SIZE_VARIANTS.small },
});

interface VariantEntry {
  container: ViewStyle;
  disabledContainer: ViewStyle;
  content: TextStyle;
  disabledContent: TextStyle;
}

const textContainer: ViewStyle = { backgroundColor: 'transparent' };
const outline = (color: string): ViewStyle => ({ backgroundColor: colors.system.white, borderWidth: 1, borderColor: color });

export const VARIANT_TABLE: Readonly<Record<LibraryButtonVariant, VariantEntry>> = Object.freeze({
  primary: {
    container: { backgroundColor: colors.noluGreen[600] },
    disabledContainer: { backgroundColor: colors.grey[200] },
    content: { color: colors.system.white },
    disabledContent: { color: colors.grey[500] },
  },
  outlinePrimary: {
    container: outline(colors.noluGreen[600]),
    disabledContainer: outline(colors.grey[300]),
    content: { color: colors.noluGreen[600] },
    disabledContent: { color: colors.grey[500] },
  },
  outlineGrey: {
    container: outline(colors.grey[300]),
    disabledContainer: outline(colors.grey[200]),
    content: { color: colors.grey[900] },
    disabledContent: { color: colors.grey[500] },
  },
  red: {
    container: { backgroundColor: colors.alert[500] },
    disabledContainer: { backgroundColor: colors.alert[100] },
    content: { color: colors.system.white },
    disabledContent: { color: colors.alert[300] },
  },
  shoppingBag: {
    container: { backgroundColor: colors.chef[900] },
    disabledContainer: { backgroundColor: colors.grey[300] },
    content: { color: colors.system.white },
    disabledContent: { color: colors.grey[500] },
  },
  textPrimary: { container: textContainer, disabledContainer: textContainer, content: { color: colors.noluGreen[600] }, disabledContent: { color: colors.grey[400] } },
  textGrey: { container: textContainer, disabledContainer: textContainer, content: { color: colors.grey[700] }, disabledContent: { color: colors.grey[400] } },
  textWhite: { container: textContainer, disabledContainer: textContainer, content: { color: colors.system.white }, disabledContent: { color: colors.grey[400] } },
  textRed: { container: textContainer, disabledContainer: textContainer, content: { color: colors.alert[500] }, disabledContent: { color: colors.alert[300] } },
});

/** Icon and spinner colours per variant. */
export const CONTENT_VARIANT_COLORS: Readonly<Record<LibraryButtonVariant, { active: string; disabled: string }>> = Object.freeze({
  primary: { active: colors.system.white, disabled: colors.grey[500] },
  outlinePrimary: { active: colors.noluGreen[600], disabled: colors.grey[500] },
  outlineGrey: { active: colors.grey[900], disabled: colors.grey[500] },
  red: { active: colors.system.white, disabled: colors.alert[300] },
  shoppingBag: { active: colors.system.white, disabled: colors.grey[500] },
  textPrimary: { active: colors.noluGreen[600], disabled: colors.grey[400] },
  textGrey: { active: colors.grey[700], disabled: colors.grey[400] },
  textWhite: { active: colors.system.white, disabled: colors.grey[400] },
  textRed: { active: colors.alert[500], disabled: colors.alert[300] },
});
