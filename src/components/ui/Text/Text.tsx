import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { AnimateableText, type AnimateableTextProps } from '../AnimateableText';
import { getWeightedTextStyle, type WeightedTextVariant } from './fontSizes';
import { styles } from './Text.styles';

interface BaseProps {
  variant?: WeightedTextVariant | (string & {});
  style?: StyleProp<TextStyle>;
}

export interface StaticTextProps extends BaseProps, Omit<RNTextProps, 'style'> {
  isTextAnimated?: false;
  children?: ReactNode;
}

export interface AnimatedTextProps extends BaseProps {
  /** The shown text comes from `animatedProps.text`, written on the UI thread. */
  isTextAnimated: true;
  animatedProps: AnimateableTextProps['animatedProps'];
  /** Laid over `style` in the animated form (a measurement font, a gain or loss look). */
  customStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export type TextProps = StaticTextProps | AnimatedTextProps;

export function Text(props: TextProps) {
  const variantStyle = getWeightedTextStyle(props.variant ?? 'body2-regular');
  if (props.isTextAnimated) {
    const { style, customStyle, animatedProps, testID, accessibilityLabel } = props;
    return (
      <AnimateableText
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        animatedProps={animatedProps}
        style={[styles.base, variantStyle, style, customStyle]}
      />
    );
  }
  const { variant: _variant, style, children, isTextAnimated: _animated, ...rest } = props;
  return (
    <RNText {...rest} style={[styles.base, variantStyle, style]}>
      {children}
    </RNText>
  );
}
