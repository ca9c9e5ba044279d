/*
 * Renders a round touchable with one icon in it, sized and coloured by the button rather than by
 * the caller. Size and variant each select a row from the style tables; the box side and
 * background go to the touchable, the icon side and colour to sizedIcon. Disabled affects four
 * things together: the background, the icon colour, the touchable itself and the state announced
 * to screen readers.
 */
import type { ReactNode } from 'react';

import { NoluTouchableHighlight, type NoluTouchableHighlightProps } from '@/orvel-ui/components/NoluTouchableHighlight';
import { sizedIcon } from '@/orvel-ui/utils';

import {
  DISABLED_ICON_COLOR,
  iconButtonSize,
  iconButtonStyles,
  iconButtonVariants,
  type IconButtonSize,
  type IconButtonVariant,
} from './IconButton.styles';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

/**
 * Children are left out because the content comes from icon; the touchable's other props are
 * accepted and passed on.
 */
export interface IconButtonProps extends Omit<NoluTouchableHighlightProps, 'children'> {
  size?: IconButtonSize;
  variant: IconButtonVariant;
  disabled?: boolean;
  icon?: ReactNode;
  onPress?: () => void;
}

/**
 * Styles run from general to specific, so the caller's style can override even the disabled look.
 * The remaining props are spread last, which lets a caller replace the generic accessibility label
 * and hint with ones that fit the action.
 */
export function IconButton({ size = 'medium', variant, disabled = false, icon, onPress, style, ...rest }: IconButtonProps) {
  const a11y = useAccessibilityText();
  // The fallbacks here and on the next line cover values from untyped callers: an unknown size is
  // drawn as medium and an unknown variant as primary.
  const dims = iconButtonSize[size] ?? iconButtonSize.medium;
  const look = iconButtonVariants[variant] ?? iconButtonVariants.primary;
  return (
    <NoluTouchableHighlight
      style={[
        iconButtonStyles.container,
        { width: dims.box, height: dims.box },
        look.container,
        disabled ? look.disabled : null,
        style,
      ]}
      underlayColor={look.pressed}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={a11y('component.accessibility.iconButton')}
      accessibilityHint={a11y('component.accessibility.iconButton')}
      accessibilityState={{ disabled }}
      {...rest}
    >
      {sizedIcon(icon, { width: dims.icon, height: dims.icon, color: disabled ? DISABLED_ICON_COLOR : look.icon })}
    </NoluTouchableHighlight>
  );
}
