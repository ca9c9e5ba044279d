import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';

import { webAriaState } from '@/orvel-ui/utils/accessibility';

export interface NoluTouchableHighlightProps extends Omit<TouchableHighlightProps, 'children'> {
  children?: ReactNode;
}

function isSingleElement(children: ReactNode): boolean {
  return Children.count(children) === 1 && isValidElement(children) && children.type !== Fragment;
}

export function NoluTouchableHighlight({ children, ...rest }: NoluTouchableHighlightProps) {
  // The platform target restyles exactly one child element; anything else gets a plain box.
  return <TouchableHighlight {...webAriaState(rest)} {...rest}>{isSingleElement(children) ? children : <View>{children}</View>}</TouchableHighlight>;
}
