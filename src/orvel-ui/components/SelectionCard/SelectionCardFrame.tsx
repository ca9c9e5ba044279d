import type { AccessibilityRole } from 'react-native';

import { NoluTouchableWithoutFeedback, type NoluTouchableWithoutFeedbackProps } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';

/** The tap report of a card's frame and its inner control alike: the card's value, and nothing while disabled. */
export function cardReport<Value>(disabled: boolean | undefined, onPress: ((value?: Value) => void) | undefined, value?: Value) {
  return () => {
    if (!disabled) onPress?.(value);
  };
}

export interface SelectionCardFrameProps extends NoluTouchableWithoutFeedbackProps {
  accessibilityRole: AccessibilityRole;
  isSelected: boolean;
  disabled?: boolean;
}

/** The press target the cards draw their content in; the card's unnamed properties come last and win. */
export function SelectionCardFrame({ accessibilityRole, isSelected, disabled = false, children, ...rest }: SelectionCardFrameProps) {
  const accessibilityState = accessibilityRole === 'checkbox' ? { checked: isSelected, disabled } : { selected: isSelected, disabled };
  return (
    <NoluTouchableWithoutFeedback accessibilityRole={accessibilityRole} accessibilityState={accessibilityState} disabled={disabled} {...rest}>
      {children}
    </NoluTouchableWithoutFeedback>
  );
}
