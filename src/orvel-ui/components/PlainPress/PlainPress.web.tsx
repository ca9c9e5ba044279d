import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { webAriaState } from '@/orvel-ui/utils/accessibility';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import type { PlainPressProps } from './types';

export type { PlainPressProps } from './types';

/**
 * A press and nothing more, drawn as the browser's own button: one view, the button's click for the pointer,
 * Enter and Space, and no responder system or opacity state. For the parts a list draws many times over.
 */
export function PlainPress({ onPress, disabled = false, accessibilityRole = 'button', accessibilityState, style, children, hitSlop: _hitSlop, ...rest }: PlainPressProps) {
  const a11y = useAccessibilityText();
  const state = disabled ? { ...accessibilityState, disabled: true } : accessibilityState;
  const aria = webAriaState({ accessibilityRole, accessibilityState: state, accessibilityLabel: rest.accessibilityLabel }, a11y);
  const press = disabled || !onPress ? undefined : () => onPress();
  const props = { onClick: press, focusable: !disabled, ...aria, ...rest } as ViewProps;
  return (
    <View accessibilityRole={accessibilityRole} {...props} style={[disabled ? styles.still : styles.actionable, style]}>
      {children}
    </View>
  );
}

// As the touchables are in the browser: a pointer over what presses, no text selected by a quick double press.
const styles = StyleSheet.create({
  actionable: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' } as ViewStyle,
  still: { userSelect: 'none' } as ViewStyle,
});
