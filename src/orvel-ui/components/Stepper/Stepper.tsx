/*
 * Draws a number between a minus and a plus button. The stepper stores nothing: a press calls the
 * caller's handler, and the number changes only when a new `value` arrives. Both buttons come from
 * one inner component, which combines a per-kind table of icon and texts with the per-size look.
 * The bounds are the caller's job too, passed in as two flags.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAccessibilityText, type AccessibilityTextKey } from '@/orvel-ui/utils/accessibilityText';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

import { STEPPER_ICON_OFF, STEPPER_ICON_SIZE, stepperSizes, stepperStyles, type StepperSize } from './Stepper.styles';

export interface StepperProps {
  value?: number;
  onIncrement?: () => void;
  onDecrement?: () => void;
  size?: StepperSize;
  /**
   * Switches off the decrement button only; `disabledMax` does the same for increment. Neither is
   * worked out from `value`.
   */
  disabledMin?: boolean;
  disabledMax?: boolean;
  /**
   * Applied after the size's outline, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the button ids, such as `stepper-decrement` by default; two steppers on one
   * screen need different values to be told apart.
   */
  testID?: string;
}

interface StepButtonProps {
  kind: 'decrement' | 'increment';
  off: boolean;
  size: StepperSize;
  onPress?: () => void;
  testID: string;
}

/**
 * `satisfies` checks the text keys against `AccessibilityTextKey`, while `as const` keeps the
 * exact icon names for the `Icon` prop.
 */
const STEP_LOOK = {
  decrement: { icon: 'minus', label: 'component.accessibility.decrement', hint: 'component.accessibility.decrementHint' },
  increment: { icon: 'plus', label: 'component.accessibility.increment', hint: 'component.accessibility.incrementHint' },
} as const satisfies Record<string, { icon: string; label: AccessibilityTextKey; hint: AccessibilityTextKey }>;

function StepButton({ kind, off, size, onPress, testID }: StepButtonProps) {
  const t = useAccessibilityText();
  // `off` decides the disabled flag, the accessibility state, the button style and the icon colour
  // together, so what is seen and what is announced stay in step.
  const look = stepperSizes[size];
  const step = STEP_LOOK[kind];
  return (
    <NoluTouchableOpacity
      testID={`${testID}-${kind}`}
      activeOpacity={0.7}
      disabled={off}
      onPress={onPress}
      style={[stepperStyles.button, look.button, off ? stepperStyles.buttonOff : stepperStyles.buttonOn]}
      accessibilityRole="button"
      accessibilityLabel={t(step.label)}
      accessibilityHint={t(step.hint)}
      accessibilityState={{ disabled: off }}
    >
      <Icon
        type="ds"
        name={step.icon}
        variant="regular"
        width={STEPPER_ICON_SIZE}
        height={STEPPER_ICON_SIZE}
        color={off ? STEPPER_ICON_OFF : look.iconOn}
      />
    </NoluTouchableOpacity>
  );
}

/** Shows the caller's number; the caller changes it and switches a button off at its bound. */
export function Stepper({
  value = 0,
  onIncrement,
  onDecrement,
  size = 'small',
  disabledMin = false,
  disabledMax = false,
  style,
  testID = 'stepper',
}: StepperProps) {
  const look = stepperSizes[size];
  return (
    <View testID={testID} style={[stepperStyles.outer, look.outer, style]}>
      <StepButton kind="decrement" off={disabledMin} size={size} onPress={onDecrement} testID={testID} />
      <View style={stepperStyles.counter}>
        <Text variant={look.numberVariant} style={stepperStyles.number}>
          {value}
        </Text>
      </View>
      <StepButton kind="increment" off={disabledMax} size={size} onPress={onIncrement} testID={testID} />
    </View>
  );
}
