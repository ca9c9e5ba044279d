import { useMemo, type ReactNode } from 'react';
import { Text as PlainText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { useAnimatedForms } from '@/orvel-ui/animation/useAnimatedForms';

import { getFontVariant, type FontVariant } from './fontVariants';
import { useLeafText } from './plainWords';
import { styles } from './Text.styles';

export interface TextProps extends Omit<RNTextProps, 'style'> {
  /** A variant of the table; other names fall back to a 14-point body text. */
  variant?: FontVariant | (string & {});
  style?: StyleProp<TextStyle>;
  /** Style computed on the UI thread, laid over everything else. */
  animatedTextStyle?: StyleProp<AnimatedStyle<TextStyle>>;
  children?: ReactNode;
}

export function Text({ variant = 'body3', style, animatedTextStyle, children, ...rest }: TextProps) {
  const variantStyle = useMemo(() => getFontVariant(variant), [variant]);
  const leafText = useLeafText();
  // Most texts never animate: they skip the animated component's work as they mount and unmount.
  if (!animatedTextStyle) {
    // in the browser a text of only words is one element, not the text component and its provider around it
    const leaf = leafText?.(rest, [styles.textStyle, variantStyle, style], children);
    if (leaf) return leaf;
    return (
      <PlainText {...rest} style={[styles.textStyle, variantStyle, style]}>
        {children}
      </PlainText>
    );
  }
  return (
    <AnimatedText {...rest} style={[styles.textStyle, variantStyle, style]} animatedTextStyle={animatedTextStyle}>
      {children}
    </AnimatedText>
  );
}

/** Plain until the animation library is in (the caller already animates, so it is asked for at once). */
function AnimatedText({ style, animatedTextStyle, ...rest }: Omit<TextProps, 'variant'>) {
  const forms = useAnimatedForms(true);
  if (!forms) return <PlainText {...rest} style={style} />;
  return <forms.Text {...rest} style={[style, animatedTextStyle]} />;
}
