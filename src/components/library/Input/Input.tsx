import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { FONT_SIZES, Text } from '@/components/ui';
import { designTheme, Stroke } from '@/theme';
import { hs, vs } from '@/utils';
import { isRTL as startsRTL, startTextAlignFor } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

// Text starts where the reading does: on the web 'left' stays physical.
const START_ALIGN = startTextAlignFor(startsRTL);

const { colors, spacing, radius, fontFamilies } = designTheme;

export type InputVariant = 'default' | 'active' | 'typing' | 'filled' | 'disabled' | 'error';

export const INPUT_VARIANTS: Readonly<Record<InputVariant, ViewStyle>> = Object.freeze({
  default: { ...Stroke.default },
  active: { ...Stroke.selected },
  typing: { ...Stroke.selected },
  filled: { ...Stroke.default },
  disabled: { ...Stroke.disable, backgroundColor: colors.grey[100] },
  error: { ...Stroke.alert },
});

type IconElement = ReactElement<{ width?: number; height?: number; color?: string }>;

export interface InputProps extends Omit<TextInputProps, 'style'> {
  variant?: InputVariant | (string & {});
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  topDescription?: string;
  bottomDescription?: string;
  leftIcon?: IconElement;
  rightIcon?: IconElement;
  disabled?: boolean;
  rightContent?: string;
  rightContentStyle?: StyleProp<TextStyle>;
  onPressRightContent?: () => void;
  children?: ReactNode;
  inputWidth?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** Whether the native field takes typing: neither the disabled look nor the disabled flag. */
export const isInputEditable = (variant: string | undefined, disabled: boolean | undefined) => variant !== 'disabled' && !disabled;

/** The library's single-line field with its title, descriptions, icons and trailing text. */
export function Input({
  variant = 'default',
  title,
  titleStyle,
  topDescription,
  bottomDescription,
  leftIcon,
  rightIcon,
  placeholder,
  disabled = false,
  value,
  onChangeText,
  rightContent,
  rightContentStyle,
  onPressRightContent,
  children,
  inputWidth = 100,
  height,
  style,
  inputStyle,
  numberOfLines = 1,
  autoCorrect = false,
  ...rest
}: InputProps) {
  const isDisabledLook = variant === 'disabled';
  const border = (INPUT_VARIANTS as Record<string, ViewStyle | undefined>)[variant] ?? null;
  const icon = (element: IconElement | undefined) =>
    element && isValidElement(element)
      ? cloneElement(element, { width: hs(20), height: hs(20), ...(isDisabledLook ? { color: colors.grey[300] } : null) })
      : null;
  return (
    <View style={styles.column}>
      {title ? (
        <Text variant="body1-semiBold" style={[styles.start, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {topDescription ? (
        <Text variant="caption-regular" style={[styles.start, styles.description]}>
          {topDescription}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.box, border, { width: `${inputWidth}%` }, height !== undefined ? { height } : null, style]} testID="library-input-box">
          {icon(leftIcon)}
          <TextInput
            placeholder={placeholder}
            placeholderTextColor={colors.grey[400]}
            value={value}
            onChangeText={onChangeText}
            numberOfLines={numberOfLines}
            autoCorrect={autoCorrect}
            editable={isInputEditable(variant, disabled)}
            accessibilityLabel={title || placeholder || undefined}
            {...rest}
            style={[styles.field, inputStyle, isDisabledLook ? styles.greyText : null]}
          />
          {rightContent ? (
            <NoluTouchableWithoutFeedback onPress={onPressRightContent} accessibilityRole="button" accessibilityLabel={rightContent}>
              <Text variant="caption-regular" style={[styles.rightContent, rightContentStyle, isDisabledLook ? styles.greyText : null]}>
                {rightContent}
              </Text>
            </NoluTouchableWithoutFeedback>
          ) : null}
          {icon(rightIcon)}
        </View>
        {children !== undefined && children !== null ? <View>{children}</View> : null}
      </View>
      {bottomDescription ? (
        <Text variant="caption-regular" style={[styles.start, variant === 'error' ? styles.error : styles.description]}>
          {bottomDescription}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: vs(spacing.xsm) },
  start: { textAlign: START_ALIGN },
  description: { color: colors.grey[600] },
  error: { color: colors.alert[500] },
  row: { flexDirection: 'row', alignItems: 'center', gap: vs(spacing.xsm) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.system.white,
    borderRadius: radius.xsm,
    gap: vs(spacing.sm),
    paddingVertical: vs(9),
    paddingHorizontal: vs(spacing.sm),
  },
  field: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: FONT_SIZES.body1,
    textAlignVertical: 'top',
    textAlign: textAlignStart,
    color: colors.grey[900],
    padding: 0,
  },
  rightContent: { color: colors.grey[500] },
  greyText: { color: colors.grey[400] },
});
