import type { ReactNode } from 'react';
import { ActivityIndicator, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui/components/NoluTouchableOpacity';

import { colors } from '@/theme';

import { styles } from './styles';

const AnimatedTouchable = Animated.createAnimatedComponent(NoluTouchableOpacity);

export interface OlderButtonProps extends Omit<NoluTouchableOpacityProps, 'style' | 'onPress' | 'children'> {
  title?: string;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  animatedTextStyle?: StyleProp<AnimatedStyle<TextStyle>>;
  animatedViewStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  reverse?: boolean;
  small?: boolean;
  tiny?: boolean;
  uppercased?: boolean;
  centerAligned?: boolean;
  color?: string;
  isLinkButton?: boolean;
  danger?: boolean;
  underlinedText?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  separateIconFromText?: boolean;
  customTextComponent?: ReactNode;
  disabled?: boolean;
  /** Blocks presses but keeps the enabled look. */
  staticDisabled?: boolean;
  /** The disabled look on a button that still takes presses. */
  isDisabledStyle?: boolean;
  loading?: boolean;
  marginVertical?: number;
  marginHorizontal?: number;
  width?: DimensionValue;
  testID?: string;
}

/** Whether a press goes through: a running request blocks it as `disabled` does, so a paid action cannot go twice. */
export function isOlderButtonBlocked({ disabled, staticDisabled, loading }: Pick<OlderButtonProps, 'disabled' | 'staticDisabled' | 'loading'>): boolean {
  return Boolean(disabled || staticDisabled || loading);
}

/** The older text button of the main and secondary actions. */
export function Button({
  title = '',
  onPress,
  children,
  style,
  textStyle,
  animatedTextStyle,
  animatedViewStyle,
  reverse = false,
  small = false,
  tiny = false,
  uppercased = false,
  centerAligned = false,
  color,
  isLinkButton = false,
  danger = false,
  underlinedText = false,
  iconLeft,
  iconRight,
  separateIconFromText = false,
  customTextComponent,
  disabled = false,
  staticDisabled = false,
  isDisabledStyle = false,
  loading = false,
  marginVertical,
  marginHorizontal,
  width,
  testID,
  accessibilityLabel,
  ...rest
}: OlderButtonProps) {
  const blocked = isOlderButtonBlocked({ disabled, staticDisabled, loading });
  const looksDisabled = disabled || isDisabledStyle;
  const plain = !reverse && !isLinkButton;
  const containerStyle: StyleProp<ViewStyle> = [
    styles.container,
    plain && !looksDisabled ? styles.shadow : null,
    reverse ? styles.reverse : null,
    danger ? styles.danger : null,
    color ? { backgroundColor: color, borderColor: color } : null,
    isLinkButton ? styles.link : null,
    looksDisabled && !isLinkButton ? styles.disabled : null,
    separateIconFromText ? styles.spread : null,
    { marginVertical, marginHorizontal, width },
    style,
  ];
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    tiny ? styles.tiny : small ? styles.small : styles.regular,
    reverse ? styles.reverseLabel : null,
    isLinkButton ? styles.linkLabel : null,
    looksDisabled && !isLinkButton ? styles.disabledLabel : null,
    underlinedText ? styles.underlined : null,
    uppercased ? styles.uppercased : null,
    centerAligned ? styles.centered : null,
    textStyle,
  ];
  const spinnerColor = reverse || isLinkButton ? colors.primary : colors.white;
  return (
    <AnimatedTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled: blocked, busy: loading }}
      {...rest}
      testID={testID}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      style={[containerStyle, animatedViewStyle]}
    >
      {iconLeft ? <View style={styles.icon}>{iconLeft}</View> : null}
      {loading ? (
        <ActivityIndicator testID={testID ? `${testID}-loading` : undefined} accessibilityLabel={title || accessibilityLabel || undefined} color={spinnerColor} />
      ) : (
        (customTextComponent ?? (title ? <Animated.Text style={[labelStyle, animatedTextStyle]}>{title}</Animated.Text> : null))
      )}
      {loading ? null : children}
      {iconRight ? <View style={styles.icon}>{iconRight}</View> : null}
    </AnimatedTouchable>
  );
}
