import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import { NoluTouchableWithoutFeedback, type NoluTouchableWithoutFeedbackProps } from 'orvel-ui/components/NoluTouchableWithoutFeedback';
import { PRESENTATIONAL_CONTROL } from 'orvel-ui/utils/accessibility';

import { CONTROL_BORDER_WIDTH, controlLook } from './sizes';

export type SizedControlFrameProps = Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'disabled' | 'style'> & {
  role: Extract<AccessibilityRole, 'checkbox' | 'radio'>;
  isSelected: boolean;
  isDisabled: boolean;
  onSelect?: (selected: boolean) => void;
  /** Size and corner of the box; colours and border come from the control's state. */
  shape: Pick<ViewStyle, 'width' | 'height' | 'borderRadius'>;
  unselectedFill: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn inside the box while selected. */
  mark: ReactNode;
};

const CONTROL_LABELS = { checkbox: 'component.accessibility.checkbox', radio: 'component.accessibility.radioButton' } as const;

/** The touchable box the sized tick box and radio share: state colours, accessibility and tap routing. */
export function SizedControlFrame({
  role,
  isSelected,
  isDisabled,
  onSelect,
  shape,
  unselectedFill,
  style,
  mark,
  ...rest
}: SizedControlFrameProps) {
  const t = useAccessibilityText();
  const look = controlLook(isSelected, isDisabled, unselectedFill);
  const box: ViewStyle = {
    ...shape,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: look.backgroundColor,
    ...(look.borderColor ? { borderWidth: CONTROL_BORDER_WIDTH, borderColor: look.borderColor } : null),
  };
  const state = role === 'checkbox' ? { checked: isSelected } : { selected: isSelected };
  // Without onSelect, presses go to the row the control sits in, and the row speaks for it.
  const access = onSelect
    ? { accessibilityRole: role, accessibilityLabel: t(CONTROL_LABELS[role]), accessibilityState: { ...state, disabled: isDisabled } }
    : { ...PRESENTATIONAL_CONTROL, pointerEvents: 'none' as const };
  return (
    <NoluTouchableWithoutFeedback
      {...access}
      {...rest}
      style={style}
      disabled={isDisabled}
      onPress={() => onSelect?.(!isSelected)}
    >
      <View style={box}>{isSelected ? mark : null}</View>
    </NoluTouchableWithoutFeedback>
  );
}
