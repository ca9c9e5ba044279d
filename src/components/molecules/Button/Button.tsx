/*
 * Draws the call-to-action button by joining the pieces from parts with what stands beside the
 * label. The props first go through buttonSlots, a pure function that decides the two sides, and
 * the component then draws what each slot names. The arrow and the spinner are wrapped in Fading,
 * which depends on an animation library that may arrive after the first draw. Colours are left to
 * the pieces, which work them out from the variant, the intent and the disabled flag.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { NoluTouchableOpacityProps } from 'orvel-ui';

import { laterAnimatedForms } from '@/orvel-ui/animation/animatedForms';
import { useAnimatedForms } from '@/orvel-ui/animation/useAnimatedForms';
import { LoadingIndicator } from '@/components/ui/primitives/LoadingIndicator/LoadingIndicator';

import { Arrow, ButtonAccessoryWrapper, ButtonContainer, ButtonText, type MoleculesButtonSize, type MoleculesButtonVariant } from './parts';

export type AccessoryPlacement = 'trailing' | 'leading';

export interface MoleculesButtonProps extends Omit<NoluTouchableOpacityProps, 'style' | 'onPress'> {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /**
   * The open string type keeps suggestions for the known names yet accepts other text, so code
   * that reads it needs a branch for unknown values.
   */
  variant?: MoleculesButtonVariant | (string & {});
  intentToken?: string;
  size?: MoleculesButtonSize;
  showArrow?: boolean;
  accessory?: ReactNode;
  accessoryPlacement?: AccessoryPlacement | (string & {});
  outlinedColor?: string;
  isToggled?: boolean;
  textColor?: string;
  animatedTextStyle?: StyleProp<TextStyle>;
  animatedViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Null means that nothing is drawn on that side.
 */
export type ButtonSlot = 'arrow' | 'accessory' | 'spinner' | null;

/** What stands on each side of the label: a leading arrow and a trailing spinner may show together. */
export function buttonSlots({
  loading = false,
  showArrow = false,
  accessory,
  accessoryPlacement = 'trailing',
}: Pick<MoleculesButtonProps, 'loading' | 'showArrow' | 'accessory' | 'accessoryPlacement'>): { leading: ButtonSlot; trailing: ButtonSlot } {
  // Only undefined and null count as no accessory. A caller passing false or 0 has given one, and
  // the arrow is then left out on both sides.
  const hasAccessory = accessory !== undefined && accessory !== null;
  const leading: ButtonSlot = hasAccessory
    ? accessoryPlacement === 'leading'
      ? 'accessory'
      : null
    : showArrow && accessoryPlacement === 'leading'
      ? 'arrow'
      : null;
  // The spinner takes the trailing side before the arrow does. With loading, showArrow and
  // trailing placement the result is null and 'spinner'; with leading placement it is 'arrow' and
  // 'spinner'.
  const trailing: ButtonSlot = loading ? 'spinner' : showArrow && !hasAccessory && accessoryPlacement === 'trailing' ? 'arrow' : null;
  return { leading, trailing };
}

/**
 * Fades in and out beside the label. Plain until the animation library is in; a piece drawn before it came does
 * not fade in at its arrival, only out when it goes.
 */
function Fading({ children }: { children: ReactNode }) {
  const forms = useAnimatedForms();
  // Read once at mount and kept, while forms above changes when the library arrives. The change
  // swaps View for forms.View, which mounts the children anew, and without this flag that would
  // play a fade-in on a piece already on screen.
  const [drawnAnimated] = useState(() => laterAnimatedForms.current() !== undefined);
  if (!forms) return <View>{children}</View>;
  return (
    <forms.View entering={drawnAnimated ? forms.fadeInLeft : undefined} exiting={forms.fadeOutLeft}>
      {children}
    </forms.View>
  );
}

/** The molecules call-to-action: a label with an arrow, the caller's accessory or a spinner beside it. */
export function Button({
  title,
  onPress,
  loading = false,
  disabled = false,
  variant = 'contained',
  intentToken = 'primary',
  size,
  showArrow = false,
  accessory,
  accessoryPlacement = 'trailing',
  outlinedColor,
  isToggled,
  textColor,
  animatedTextStyle,
  animatedViewStyle,
  style,
  testID,
  ...rest
}: MoleculesButtonProps) {
  // Loading disables the container, but the label, arrow and spinner get the plain disabled flag.
  // An outlined button that is loading therefore has a grey border and a label still in its intent
  // colour.
  const slots = buttonSlots({ loading, showArrow, accessory, accessoryPlacement });
  // One element serves both sides, as buttonSlots names the arrow for at most one of them.
  const arrow = <Arrow disabled={disabled} variant={variant} intentToken={intentToken} accessoryPlacement={accessoryPlacement} />;
  return (
    <ButtonContainer
      {...rest}
      onPress={onPress}
      disabled={disabled || loading}
      testID={testID}
      variant={variant}
      intentToken={intentToken}
      outlinedColor={outlinedColor}
      size={size}
      style={[style, animatedViewStyle]}
    >
      <ButtonAccessoryWrapper>
        {slots.leading === 'accessory' ? accessory : null}
        {slots.leading === 'arrow' ? <Fading>{arrow}</Fading> : null}
        <ButtonText
          title={title}
          variant={variant}
          size={size}
          intentToken={intentToken}
          disabled={disabled}
          isToggled={isToggled}
          textColor={textColor}
          style={animatedTextStyle}
        />
        {slots.trailing === 'spinner' ? (
          <Fading>
            <LoadingIndicator disabled={disabled} intentToken={intentToken} />
          </Fading>
        ) : null}
        {slots.trailing === 'arrow' ? <Fading>{arrow}</Fading> : null}
      </ButtonAccessoryWrapper>
    </ButtonContainer>
  );
}
