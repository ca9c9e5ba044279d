import { Children, isValidElement, type ReactNode } from 'react';
import { TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';

export interface NoluTouchableHighlightProps extends Omit<TouchableHighlightProps, 'children'> {
  children?: ReactNode;
}

export function NoluTouchableHighlight({ children, ...rest }: NoluTouchableHighlightProps) {
  // The platform target wants exactly one child element.
  const only = Children.count(children) === 1 && isValidElement(children) ? children : <View>{children}</View>;
  return <TouchableHighlight {...rest}>{only}</TouchableHighlight>;
}
