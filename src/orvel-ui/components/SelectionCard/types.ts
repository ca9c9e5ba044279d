import type { NoluTouchableWithoutFeedbackProps } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';

/** What every selection card means by its common properties. */
export interface SelectionCardBaseProps<Value = unknown> extends Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'children'> {
  title?: string;
  description?: string;
  value?: Value;
  isSelected?: boolean;
  onPress?: (value?: Value) => void;
  disabled?: boolean;
  testID?: string;
}
