import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { webAriaState } from '@/orvel-ui/utils/accessibility';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

export interface NoluTouchableWithoutFeedbackProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  /** Older name for `style`; styles the same box. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A press target without visual feedback that lays out all its children in one box. */
export function NoluTouchableWithoutFeedback({ style, containerStyle, children, ...rest }: NoluTouchableWithoutFeedbackProps) {
  const a11y = useAccessibilityText();
  return (
    <Pressable {...webAriaState(rest, a11y)} {...rest} style={[containerStyle, style]}>
      {children}
    </Pressable>
  );
}
