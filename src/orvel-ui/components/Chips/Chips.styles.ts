import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { LoadingIndicatorSize, LoadingIndicatorVariant } from '@/orvel-ui/components/LoadingIndicator';
import { base, brand, radius, system, systemScale } from '@/orvel-ui/tokens';
import type { TextVariant } from '@/orvel-ui/typography';

export type ChipsVariant = 'primary' | 'secondary' | 'tertiary' | 'outline' | 'danger';
export type ChipsSize = 'small' | 'medium' | 'large';

interface ChipsVariantLook {
  container: ViewStyle;
  label: string;
  bold: boolean;
  icon: string;
  loader: LoadingIndicatorVariant;
}

export const chipsVariants: Readonly<Record<ChipsVariant, ChipsVariantLook>> = {
  primary: { container: { backgroundColor: brand[90], margin: 2 }, label: base[0], bold: false, icon: base[0], loader: 'faded' },
  secondary: {
    container: { backgroundColor: brand[5], borderWidth: 2, borderColor: brand[60], margin: 0 },
    label: brand[60],
    bold: false,
    icon: brand[60],
    loader: 'dark',
  },
  tertiary: { container: { backgroundColor: base[20], margin: 2 }, label: base[80], bold: true, icon: base[80], loader: 'dark' },
  outline: {
    container: { backgroundColor: base[0], borderWidth: 1, borderColor: base[40], margin: 1 },
    label: base[80],
    bold: false,
    icon: base[80],
    loader: 'dark',
  },
  danger: {
    container: { backgroundColor: base[0], borderWidth: 2, borderColor: system.error[3], margin: 2 },
    label: system.error[3],
    bold: false,
    icon: system.error[2],
    loader: 'faded',
  },
};

interface ChipsSizeLook {
  container: ViewStyle;
  icon: number;
  regular: TextVariant;
  bold: TextVariant;
  loader: LoadingIndicatorSize;
}

export const chipsSizes: Readonly<Record<ChipsSize, ChipsSizeLook>> = {
  small: {
    container: { height: systemScale.size32, paddingHorizontal: systemScale.size8 },
    icon: systemScale.size12,
    regular: 'caption-s-regular',
    bold: 'caption-s-bold',
    loader: 'small',
  },
  medium: {
    container: { height: systemScale.size40, paddingHorizontal: systemScale.size12 },
    icon: systemScale.size16,
    regular: 'caption-m-regular',
    bold: 'caption-m-bold',
    loader: 'small',
  },
  large: {
    container: { height: systemScale.size52, paddingHorizontal: systemScale.size16 },
    icon: systemScale.size20,
    regular: 'caption-l-regular',
    bold: 'caption-l-bold',
    loader: 'large',
  },
};

export const chipsStateStyles = StyleSheet.create({
  selectedBox: { borderColor: brand[60], backgroundColor: brand[5] },
  disabledBox: { borderColor: base[40], backgroundColor: base[20] },
});

export const chipsStateLabel: Readonly<Record<'selected' | 'disabled', TextStyle>> = {
  selected: { color: brand[70] },
  disabled: { color: base[70] },
};

export const LOADER_WIDTH = systemScale.size56;

export const chipsStyles = StyleSheet.create({
  container: { borderRadius: radius.full, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: systemScale.size6 },
  hiddenContent: { opacity: 0 },
  label: { paddingHorizontal: 2 },
  loaderOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loader: { width: LOADER_WIDTH },
});
