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
  // In the browser a disabled touchable is marked aria-disabled, which reaches every control inside it: a
  // card that takes no presses is left enabled there, without a press handler, feedback or focus.
  const inert = !isPressable && Platform.OS === 'web';
  return (
    <NoluTouchableOpacity
      accessible={false}
      disabled={inert ? false : !isPressable}
      onPress={isPressable ? onCardPress : undefined}
      {...(inert ? INERT_ON_WEB : null)}
      {...rest}
      style={[styles.base, variantStyle, isShadowEnabled ? styles.shadow : null, inert ? styles.inert : null, style]}
    >
      {children}
    </NoluTouchableOpacity>
  );
}

const INERT_ON_WEB = { activeOpacity: 1, focusable: false } as const;

const styles = StyleSheet.create({
  inert: { cursor: 'auto' },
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
