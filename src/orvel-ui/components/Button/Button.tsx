import { useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoadingIndicator, type LoadingIndicatorVariant } from '@/orvel-ui/components/LoadingIndicator';
import { NoluTouchableHighlight, type NoluTouchableHighlightProps } from '@/orvel-ui/components/NoluTouchableHighlight';
import { Text } from '@/orvel-ui/components/Text';
import { sizedIcon } from '@/orvel-ui/utils';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import {
  buttonStyles,
  DISABLED_CONTENT_COLOR,
  disabledContainerStyles,
  gapStyle,
  iconColor,
  iconSize,
  labelColor,
  labelVariant,
  loaderColor,
  pressedContainerBackgroundColor,
  pressedContainerStyles,
  pressedIconColors,
  pressedLabelStyles,
  sizeStyle,
  variantStyles,
  type ButtonSize,
  type ButtonVariant,
} from './Button.styles';

export interface ButtonProps extends Omit<NoluTouchableHighlightProps, 'children' | 'style' | 'onPress'> {
  label?: string;
  size: ButtonSize;
  variant: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  loadingVariant?: LoadingIndicatorVariant;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isRTL?: boolean;
  onPress?: () => void;
}

export function Button({
  label,
  size,
  variant,
  disabled = false,
  loading = false,
  loadingVariant,
  leftIcon,
  rightIcon,
  textStyle,
  containerStyle,
  isRTL = false,
  onPress,
  ...rest
}: ButtonProps) {
  const a11y = useAccessibilityText();
  const [pressed, setPressed] = useState(false);
  const inactive = disabled || loading;

  const content = useMemo(() => {
    const color = disabled ? DISABLED_CONTENT_COLOR : pressed ? pressedIconColors[variant] : iconColor[variant];
    const look = { width: iconSize[size], height: iconSize[size], color };
    return (
      <View style={[buttonStyles.contentContainer, gapStyle[size]]}>
        {sizedIcon(leftIcon, look)}
        <Text
          variant={labelVariant[size]}
          isRTL={isRTL}
          style={[
            buttonStyles.textPadding,
            labelColor[variant],
            pressed ? pressedLabelStyles[variant] : null,
            disabled ? { color: DISABLED_CONTENT_COLOR } : null,
            textStyle,
          ]}
        >
          {label}
        </Text>
        {sizedIcon(rightIcon, look)}
      </View>
    );
  }, [disabled, label, leftIcon, rightIcon, size, textStyle, variant, isRTL, pressed]);

  return (
    <NoluTouchableHighlight
      style={[
        buttonStyles.container,
        variant === 'link' ? null : sizeStyle[size],
        variantStyles[variant],
        gapStyle[size],
        containerStyle,
        pressed ? pressedContainerStyles[variant] : null,
        disabled ? disabledContainerStyles[variant] : null,
      ]}
      underlayColor={pressedContainerBackgroundColor[variant]}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={a11y('component.accessibility.button', { label: label ?? '' })}
      accessibilityHint={a11y('component.accessibility.buttonHint')}
      accessibilityState={{ disabled: inactive }}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      {...rest}
    >
      {loading ? (
        <View style={buttonStyles.loader}>
          <LoadingIndicator size={size === 'large' ? 'large' : 'small'} variant={loadingVariant ?? loaderColor[variant]} />
        </View>
      ) : (
        content
      )}
    </NoluTouchableHighlight>
  );
}
