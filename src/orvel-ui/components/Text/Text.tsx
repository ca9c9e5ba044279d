import type { ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type StyleProp, type TextStyle } from 'react-native';

import { styles, type TextVariant } from '@/orvel-ui/typography';

export interface TextProps extends Omit<RNTextProps, 'style'> {
  variant?: TextVariant;
  /** True sets the right-to-left type even when the kit runs left to right. */
  isRTL?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function Text({ variant = 'default', isRTL = false, style, children, ...rest }: TextProps) {
  return (
    <RNText {...rest} style={[styles(isRTL)[variant], style]}>
      {children}
    </RNText>
  );
}
