import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { LoadingIndicatorVariant } from '@/orvel-ui/components/LoadingIndicator';
import { base, brand, radius, system, systemScale } from '@/orvel-ui/tokens';
import type { TextVariant } from '@/orvel-ui/typography';

export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'outline' | 'link' | 'danger';

type BySize<T> = Readonly<Record<ButtonSize, T>>;
type ByVariant<T> = Readonly<Record<ButtonVariant, T>>;

export const sizeStyle: BySize<ViewStyle> = StyleSheet.create({
  large: { minHeight: systemScale.size52, paddingHorizontal: systemScale.size24, paddingVertical: systemScale.size14 },
  medium: { minHeight: systemScale.size44, paddingHorizontal: systemScale.size20, paddingVertical: systemScale.size10 },
  small: { minHeight: systemScale.size32, paddingHorizontal: systemScale.size12, paddingVertical: systemScale.size6 },
});

export const { largeGap, mediumGap, smallGap } = StyleSheet.create({
  largeGap: { gap: systemScale.size8 },
  mediumGap: { gap: systemScale.size6 },
  smallGap: { gap: systemScale.size4 },
});

export const gapStyle: BySize<ViewStyle> = { large: largeGap, medium: mediumGap, small: smallGap };

export const iconSize: BySize<number> = { large: systemScale.size20, medium: systemScale.size18, small: systemScale.size16 };

export const labelVariant: BySize<TextVariant> = {
  large: 'caption-l-bold',
  medium: 'caption-m-bold',
  small: 'caption-s-bold',
};

export const variantStyles: ByVariant<ViewStyle> = StyleSheet.create({
  primary: { backgroundColor: brand[60] },
  secondary: { backgroundColor: brand[5] },
  tertiary: { backgroundColor: base[20] },
  outline: { backgroundColor: base[0], borderWidth: 1, borderColor: base[40] },
  link: { backgroundColor: base.transparent },
  danger: { backgroundColor: system.error[3] },
});

export const labelColor: ByVariant<TextStyle> = StyleSheet.create({
  primary: { color: base[0] },
  secondary: { color: brand[70] },
  tertiary: { color: base[80] },
  outline: { color: base[80] },
  link: { color: brand[60] },
  danger: { color: base[0] },
});

export const iconColor: ByVariant<string> = {
  primary: base[0],
  secondary: brand[70],
  tertiary: base[80],
  outline: base[80],
  link: brand[60],
  danger: base[0],
};

export const pressedContainerBackgroundColor: ByVariant<string> = {
  primary: brand[80],
  secondary: brand[10],
  tertiary: base[40],
  outline: base[20],
  link: base.transparent,
  danger: system.error[2],
};

export const pressedContainerStyles: ByVariant<ViewStyle> = StyleSheet.create({
  primary: { backgroundColor: brand[80] },
  secondary: { backgroundColor: brand[10] },
  tertiary: { backgroundColor: base[40] },
  outline: { backgroundColor: base[20], borderColor: base[60] },
  link: {},
  danger: { backgroundColor: system.error[2] },
});

export const pressedLabelStyles: ByVariant<TextStyle> = StyleSheet.create({
  primary: {},
  secondary: { color: brand[80] },
  tertiary: {},
  outline: {},
  link: { color: brand[80], textDecorationLine: 'underline' },
  danger: {},
});

export const pressedIconColors: ByVariant<string> = {
  primary: base[0],
  secondary: brand[80],
  tertiary: base[80],
  outline: base[80],
  link: brand[80],
  danger: base[0],
};

export const disabledContainerStyles: ByVariant<ViewStyle> = StyleSheet.create({
  primary: { backgroundColor: base[30] },
  secondary: { backgroundColor: base[20] },
  tertiary: { backgroundColor: base[20] },
  outline: { backgroundColor: base[0], borderColor: base[30] },
  link: {},
  danger: { backgroundColor: base[30] },
});

export const loaderColor: ByVariant<LoadingIndicatorVariant> = {
  primary: 'white',
  secondary: 'dark',
  tertiary: 'dark',
  outline: 'dark',
  link: 'dark',
  danger: 'white',
};

export const DISABLED_CONTENT_COLOR = base[50];

export const buttonStyles = StyleSheet.create({
  container: { borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  contentContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textPadding: { paddingHorizontal: systemScale.size4 },
  // The loader is taller than the label; it is centred and allowed to overflow.
  loader: { height: systemScale.size20, alignItems: 'center', justifyContent: 'center' },
});
