/*
 * Wraps the platform's opacity target with a default pressed opacity and the kit's accessibility
 * props.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { webAriaState } from '@/orvel-ui/utils/accessibility';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

export type NoluTouchableOpacityProps = TouchableOpacityProps;

/** Opacity used while a press is held when the caller names none. */
export const DEFAULT_ACTIVE_OPACITY = 0.7;

/**
 * The default applies only when activeOpacity is undefined, so an explicit 0 is kept.
 */
export function NoluTouchableOpacity({ activeOpacity = DEFAULT_ACTIVE_OPACITY, children, ...rest }: NoluTouchableOpacityProps) {
  const a11y = useAccessibilityText();
  // The caller's props are spread last, so they win over the derived accessibility props of the
  // same name.
  return (
    <TouchableOpacity activeOpacity={activeOpacity} {...webAriaState(rest, a11y)} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
