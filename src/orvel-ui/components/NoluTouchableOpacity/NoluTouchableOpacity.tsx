import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { webAriaState } from '@/orvel-ui/utils/accessibility';

export type NoluTouchableOpacityProps = TouchableOpacityProps;

/** Opacity used while a press is held when the caller names none. */
export const DEFAULT_ACTIVE_OPACITY = 0.7;

export function NoluTouchableOpacity({ activeOpacity = DEFAULT_ACTIVE_OPACITY, children, ...rest }: NoluTouchableOpacityProps) {
  return (
    <TouchableOpacity activeOpacity={activeOpacity} {...webAriaState(rest)} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
