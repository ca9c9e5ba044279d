import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { useAnimatedForms } from '@/orvel-ui/animation/useAnimatedForms';

import type { AnimateableTextProps } from '@/orvel-ui/components/AnimateableText/AnimateableText';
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
      <AnimatedFigure testID={testID} accessibilityLabel={accessibilityLabel} animatedProps={animatedProps} style={[styles.base, variantStyle, style, customStyle]} />
    );
  }
  const { variant: _variant, style, children, isTextAnimated: _animated, ...rest } = props;
  return (
    <RNText {...rest} style={[styles.base, variantStyle, style]}>
      {children}
    </RNText>
  );
}

/** Its text is written by the animation library, asked for at once (the caller already animates); empty until it is in. */
function AnimatedFigure({ style, animatedProps, testID, accessibilityLabel }: Pick<AnimateableTextProps, 'style' | 'animatedProps' | 'testID' | 'accessibilityLabel'>) {
  const forms = useAnimatedForms(true);
  if (!forms) return <RNText testID={testID} accessibilityLabel={accessibilityLabel} style={style} />;
  return <forms.AnimateableText testID={testID} accessibilityLabel={accessibilityLabel} animatedProps={animatedProps} style={style} />;
}
