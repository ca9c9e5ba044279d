import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui/components/NoluTouchableOpacity';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, radius, spacing } = designTheme;

export type CardVariant = 'small' | 'large';

/** Padding and corner radius per size class. */
export const CARD_VARIANTS: Readonly<Record<CardVariant, ViewStyle>> = Object.freeze({
  small: { padding: hs(spacing.sm), borderRadius: radius.xsm },
  large: { padding: hs(spacing.xbig), borderRadius: radius.md },
});

export interface SizedCardProps extends Omit<NoluTouchableOpacityProps, 'style' | 'onPress' | 'disabled'> {
  variant?: CardVariant | (string & {});
  isPressable?: boolean;
  isShadowEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onCardPress?: () => void;
}

/** The sized card: outer margin, grey border, shadow on by default. Screen readers reach its children one by one. */
export function Card({ variant = 'small', isPressable = false, isShadowEnabled = true, style, children, onCardPress, ...rest }: SizedCardProps) {
  const variantStyle = (CARD_VARIANTS as Record<string, ViewStyle | undefined>)[variant];
  return (
    <NoluTouchableOpacity
      accessible={false}
      disabled={!isPressable}
      onPress={onCardPress}
      {...rest}
      style={[styles.base, variantStyle, isShadowEnabled ? styles.shadow : null, style]}
    >
      {children}
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    margin: hs(spacing.big),
    borderWidth: hs(1),
    borderColor: colors.grey[300],
    backgroundColor: colors.system.white,
  },
  shadow: Platform.select<ViewStyle>({
    android: { elevation: hs(4) },
    default: {
      shadowColor: colors.system.black,
      shadowOffset: { width: 0, height: vs(4) },
      shadowOpacity: 0.08,
      shadowRadius: radius.xsm,
    },
  }),
});
