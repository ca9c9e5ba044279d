/*
 * Holds the pieces a button is built from and the colour rules they share. An intent token is
 * looked up as a pair of colours: the container uses the fill, while the label and the arrow both
 * ask buttonContentColor, so the two match unless the label is given its own colour. Each piece
 * takes variant, intent and disabled as props and shares no state with the others, so a caller
 * must pass the same values to all of them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from '@/orvel-ui/components/NoluTouchableOpacity';

import { laterAnimatedForms } from '@/orvel-ui/animation/animatedForms';
import { IconByName } from '@/components/ui/primitives/IconByName/IconByName';
import { Text } from '@/components/ui/primitives/Text/Text';
import { colorTokens, theme } from '@/theme';
import { hs, isRTL, ms, vs } from '@/utils';

export type MoleculesButtonVariant = 'contained' | 'outlined' | 'text';
export type MoleculesButtonSize = 'small' | 'auto' | (string & {});

interface IntentColors {
  fill: string;
  onFill: string;
}

/**
 * Each entry pairs a background with the colour readable on it. A new intent needs just a new
 * entry here, as every piece reads its colours through intentColors.
 */
const INTENT_COLORS: Readonly<Record<string, IntentColors>> = Object.freeze({
  primary: { fill: colorTokens.buttonFilledDefault, onFill: theme.colors.system.white },
  secondary: { fill: theme.colors.grey[900], onFill: theme.colors.system.white },
  danger: { fill: colorTokens.buttonDanger, onFill: theme.colors.system.white },
});

function intentColors(intentToken: string | undefined): IntentColors {
  // An absent or unknown token falls back to primary, so a caller's free text still gives a
  // coloured button.
  return INTENT_COLORS[intentToken ?? 'primary'] ?? (INTENT_COLORS.primary as IntentColors);
}

/** The colour of the label and arrow: white on a fill, the intent colour otherwise, grey when disabled. */
export function buttonContentColor(variant: string | undefined, intentToken: string | undefined, disabled: boolean | undefined): string {
  // An undefined variant counts as contained, matching the default in ButtonContainer. For
  // 'danger', contained gives white and outlined gives the danger fill.
  const intent = intentColors(intentToken);
  // A disabled contained button keeps white content because its fill is what turns grey; the other
  // variants have no fill to grey out, so their content does.
  if (disabled) return variant === 'contained' || variant === undefined ? theme.colors.system.white : colorTokens.buttonDisabled;
  return variant === 'contained' || variant === undefined ? intent.onFill : intent.fill;
}

export interface ButtonContainerProps extends NoluTouchableOpacityProps {
  variant?: MoleculesButtonVariant | (string & {});
  intentToken?: string;
  outlinedColor?: string;
  size?: MoleculesButtonSize;
  children?: ReactNode;
}

/**
 * The role and accessibility state can be replaced through the rest props, but disabled and style
 * are set after them. In the style list later entries win: base, size, variant look, then the
 * caller's style.
 */
export function ButtonContainer({ variant = 'contained', intentToken, outlinedColor, size, disabled, style, children, ...rest }: ButtonContainerProps) {
  const intent = intentColors(intentToken);
  // outlinedColor changes the border alone, and only while enabled; the label keeps the intent
  // colour unless textColor is given. A variant other than contained or outlined, 'text' included,
  // gets no border and no background.
  const look: ViewStyle =
    variant === 'contained'
      ? { backgroundColor: disabled ? colorTokens.buttonDisabled : intent.fill }
      : variant === 'outlined'
        ? { borderWidth: 1, borderColor: disabled ? colorTokens.buttonDisabled : (outlinedColor ?? intent.fill), backgroundColor: theme.colors.system.white }
        : {};
  return (
    <NoluTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...rest}
      disabled={disabled}
      style={[styles.container, size === 'small' ? styles.small : null, size === 'auto' ? styles.auto : null, look, style]}
    >
      {children}
    </NoluTouchableOpacity>
  );
}

/**
 * Its pieces slide as one comes or goes. Chosen as it mounts: one drawn before the animation library came stays
 * plain, as drawing it anew at the library's arrival would play its pieces' entrances again.
 */
export function ButtonAccessoryWrapper({ children }: { children?: ReactNode }) {
  // The function itself is passed, not its result, so React calls it once at mount and keeps the
  // answer. It is called without its object, so current must not rely on this.
  const [forms] = useState(laterAnimatedForms.current);
  if (!forms) return <View style={styles.wrapper}>{children}</View>;
  return (
    <forms.View layout={forms.cardLayout} style={styles.wrapper}>
      {children}
    </forms.View>
  );
}

export interface ButtonTextProps {
  title?: string;
  variant?: string;
  size?: MoleculesButtonSize;
  intentToken?: string;
  disabled?: boolean;
  isToggled?: boolean;
  textColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function ButtonText({ title, variant, size, intentToken, disabled, isToggled, textColor, style, testID }: ButtonTextProps) {
  // An explicit textColor wins even when disabled, so such a label does not turn grey by itself. A
  // colour in style wins over both, as it comes last.
  const color = textColor ?? buttonContentColor(variant, intentToken, disabled);
  return (
    <Text
      testID={testID}
      variant={size === 'small' ? 'h6' : 'h5'}
      style={[styles.label, { color }, isToggled ? styles.toggled : null, style]}
    >
      {title}
    </Text>
  );
}

export interface ArrowProps {
  disabled?: boolean;
  variant?: string;
  intentToken?: string;
  accessoryPlacement?: string;
}

export function Arrow({ disabled, variant, intentToken, accessoryPlacement }: ArrowProps) {
  // Only the exact word 'leading' turns the arrow to the left; undefined or any other text gives
  // the right arrow.
  const leading = accessoryPlacement === 'leading';
  return (
    <IconByName
      testID="button-arrow"
      name={leading ? 'arrow-left' : 'arrow-right'}
      variant="solid"
      width={hs(16)}
      height={hs(16)}
      color={buttonContentColor(variant, intentToken, disabled)}
      style={styles.flip}
    />
  );
}

/**
 * Built once as the module loads, so the mirroring in flip follows the direction known at that
 * moment. small and auto change only what differs from container and must stay after it in the
 * style list. auto stops the button from stretching across its parent.
 */
const styles = StyleSheet.create({
  container: {
    minHeight: vs(48),
    paddingHorizontal: hs(16),
    borderRadius: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { minHeight: vs(36), paddingHorizontal: hs(12) },
  auto: { alignSelf: 'flex-start' },
  wrapper: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  label: { textAlign: 'center' },
  toggled: { textDecorationLine: 'underline' },
  // the arrows point along the reading direction
  flip: isRTL ? { transform: [{ scaleX: -1 }] } : {},
});
