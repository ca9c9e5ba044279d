import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { Text, Toggle, type StaticTextProps } from '@/components/ui';
import { InteractiveWidgetSizes } from '@/services';
import { theme } from '@/theme';

import { INTERACTIVE_WIDGET_LOOKS, styles } from './InteractiveWidget.styles';

export type InteractiveWidgetVariant = 'switch' | 'info' | 'arrow-right' | 'arrow-left';

type AnyStyle = StyleProp<ViewStyle> | StyleProp<AnimatedStyle<ViewStyle>>;

export interface InteractiveWidgetProps {
  title?: string;
  variant?: InteractiveWidgetVariant | (string & {});
  size?: 'medium' | InteractiveWidgetSizes | (string & {});
  value?: boolean;
  isDisabled?: boolean;
  onPress?: (value?: boolean) => void;
  children?: ReactNode;
  textProps?: Partial<StaticTextProps>;
  textVariant?: string;
  interactiveStyle?: AnyStyle;
  style?: AnyStyle;
  testID?: string;
}

const ICON_COLORS: Readonly<Record<string, string>> = {
  info: theme.colors.grey[500],
  'arrow-right': theme.colors.grey[900],
  'arrow-left': theme.colors.grey[900],
};

/** A settings line: a title at the start and a switch, info or arrow control at the end. */
export function InteractiveWidget({
  title,
  variant = 'switch',
  size = 'medium',
  value = false,
  isDisabled = false,
  onPress,
  children,
  textProps,
  textVariant,
  interactiveStyle,
  style,
  testID = 'interactive-widget',
}: InteractiveWidgetProps) {
  const isLarge = size === InteractiveWidgetSizes.LARGE;
  const look = isLarge ? INTERACTIVE_WIDGET_LOOKS.large : INTERACTIVE_WIDGET_LOOKS.medium;
  const titleGap = children ? { marginStart: look.leadingGap } : null;
  const iconColor = ICON_COLORS[variant];

  return (
    <Animated.View testID={testID} style={[styles.card, { paddingStart: look.cardStartPadding }, style as StyleProp<ViewStyle>]}>
      <View style={styles.start}>
        {children}
        <Text style={titleGap} variant={textVariant ?? look.textVariant} {...textProps}>
          {title}
        </Text>
      </View>
      {iconColor ? (
        <Animated.View style={interactiveStyle as StyleProp<ViewStyle>}>
          <NoluTouchableOpacity
            testID={`${testID}-${variant}`}
            accessibilityRole="button"
            accessibilityLabel={title || variant}
            onPress={() => onPress?.()}
            style={{ paddingHorizontal: look.iconPadding, paddingVertical: look.controlVerticalPadding }}
          >
            <Feather name={variant === 'info' ? 'info' : (variant as 'arrow-right' | 'arrow-left')} size={look.iconSize} color={iconColor} />
          </NoluTouchableOpacity>
        </Animated.View>
      ) : (
        <Animated.View
          style={[{ paddingVertical: look.controlVerticalPadding, marginEnd: look.switchEndGap }, interactiveStyle as StyleProp<ViewStyle>]}
        >
          <Toggle testID={`${testID}-switch`} variant="switch" size="medium" isSelected={value} isDisabled={isDisabled} onSelect={onPress} />
        </Animated.View>
      )}
    </Animated.View>
  );
}
