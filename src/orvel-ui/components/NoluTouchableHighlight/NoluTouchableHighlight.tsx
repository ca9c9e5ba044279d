/*
 * Wraps the platform's highlight target so that it accepts any children and carries the kit's
 * accessibility props.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';

import { webAriaState } from '@/orvel-ui/utils/accessibility';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

export interface NoluTouchableHighlightProps extends Omit<TouchableHighlightProps, 'children'> {
  children?: ReactNode;
}

/**
 * A lone string counts as one child but is not an element, and a fragment cannot take a style, so
 * both are refused. An array holding one element is refused as well, and gets the box.
 */
function isSingleElement(children: ReactNode): boolean {
  return Children.count(children) === 1 && isValidElement(children) && children.type !== Fragment;
}

export function NoluTouchableHighlight({ children, ...rest }: NoluTouchableHighlightProps) {
  const a11y = useAccessibilityText();
  // The platform target restyles exactly one child element; anything else gets a plain box.
  return <TouchableHighlight {...webAriaState(rest, a11y)} {...rest}>{isSingleElement(children) ? children : <View>{children}</View>}</TouchableHighlight>;
}
