import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from '@/orvel-ui/components/NoluTouchableOpacity';

import { LoadingIndicator } from '@/components/ui/LoadingIndicator/LoadingIndicator';
import { Text } from '@/components/ui/Text/Text';
import { IconByName } from '@/components/ui/primitives/IconByName/IconByName';
import { useAccessibilityText, type AccessibilityText, type AccessibilityTextKey } from '@/orvel-ui/utils/accessibilityText';
import type { IconVariant } from '@/components/ui/primitives/IconByName/types';

import {
  CONTENT_VARIANT_COLORS,
  SIZE_TABLE,
  VARIANT_TABLE,
  buttonStyles,
  type LibraryButtonSize,
  type LibraryButtonVariant,
} from './Button.styles';

export interface ButtonIcon {
  name: string;
  variant?: IconVariant;
}

export interface LibraryButtonProps extends Omit<NoluTouchableOpacityProps, 'style' | 'onPress'> {
  label?: string;
  variant?: LibraryButtonVariant;
  size?: LibraryButtonSize;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  isLoading?: boolean;
  loadingLabel?: string;
  isDisabled?: boolean;
  textColor?: string;
  onPress?: () => void;
  leftLabel?: string;
  rightLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The look of one state; unknown names fall back to the defaults. */
export function libraryButtonLook(variant: string | undefined, size: string | undefined, isDisabled: boolean) {
  const v = (VARIANT_TABLE as Record<string, (typeof VARIANT_TABLE)[LibraryButtonVariant] | undefined>)[variant ?? 'primary'] ?? VARIANT_TABLE.primary;
  const s = (SIZE_TABLE as Record<string, (typeof SIZE_TABLE)[LibraryButtonSize] | undefined>)[size ?? 'large'] ?? SIZE_TABLE.large;
  const c = (CONTENT_VARIANT_COLORS as Record<string, { active: string; disabled: string } | undefined>)[variant ?? 'primary'] ?? CONTENT_VARIANT_COLORS.primary;
  return {
    container: [buttonStyles.common, buttonStyles.radius, s.container, v.container, isDisabled ? v.disabledContainer : null],
    textVariant: s.textVariant,
    contentColor: (isDisabled ? v.disabledContent.color : v.content.color) as string,
    iconColor: isDisabled ? c.disabled : c.active,
    iconContainer: s.iconContainer,
    iconSize: s.iconSize,
  };
}

// A leading icon with a reader name is read in the reader's language; any other icon only adorns the label, so a
// screen reader skips it rather than reading the icon's file name.
const ICON_READER_NAMES: Readonly<Record<string, AccessibilityTextKey>> = { 'arrows-right-left': 'component.accessibility.swapArrows' };
const iconReaderName = (name: string, a11y: AccessibilityText) => {
  const key = ICON_READER_NAMES[name];
  return key ? a11y(key) : undefined;
};

/** The component library's button: nine looks, three sizes, a loading row and the two-label bag form. */
export function Button({
  label,
  variant = 'primary',
  size = 'large',
  leftIcon,
  rightIcon,
  isLoading = false,
  loadingLabel,
  isDisabled = false,
  textColor,
  onPress,
  leftLabel,
  rightLabel,
  style,
  ...rest
}: LibraryButtonProps) {
  const a11y = useAccessibilityText();
  const look = libraryButtonLook(variant, size, isDisabled);
  const contentText = { color: look.contentColor };

  let content;
  if (isLoading) {
    const spinner = <LoadingIndicator variant="small" color={look.iconColor} testID="library-button-loading" />;
    content = (
      <View style={buttonStyles.row}>
        {loadingLabel ? (
          <>
            <Text variant={look.textVariant} style={contentText}>
              {loadingLabel}
            </Text>
            <View style={look.iconContainer}>{spinner}</View>
          </>
        ) : (
          spinner
        )}
      </View>
    );
  } else if (variant === 'shoppingBag') {
    content = (
      <View style={buttonStyles.bagRow}>
        <View style={buttonStyles.bagSide} testID="library-button-left">
          {leftLabel ? (
            <Text variant={look.textVariant} style={contentText} accessible accessibilityLabel={leftLabel}>
              {leftLabel}
            </Text>
          ) : null}
        </View>
        <View style={buttonStyles.bagSide} testID="library-button-right">
          {rightLabel ? (
            <Text variant={look.textVariant} style={contentText}>
              {rightLabel}
            </Text>
          ) : null}
        </View>
      </View>
    );
  } else {
    const icon = (spec: ButtonIcon, leading: boolean) => {
      const readerName = leading ? iconReaderName(spec.name, a11y) : undefined;
      return (
      <View
        style={look.iconContainer}
        accessible={readerName !== undefined}
        accessibilityRole={readerName !== undefined ? 'image' : undefined}
        accessibilityLabel={readerName}
      >
        <IconByName
          type="ds"
          name={spec.name}
          variant={spec.variant}
          width={look.iconSize}
          height={look.iconSize}
          color={look.iconColor}
          testID={leading ? 'library-button-left-icon' : 'library-button-right-icon'}
        />
      </View>
      );
    };
    content = (
      <View style={buttonStyles.row}>
        {leftIcon ? icon(leftIcon, true) : null}
        <Text variant={look.textVariant} style={[contentText, textColor ? { color: textColor } : null]}>
          {label}
        </Text>
        {rightIcon ? icon(rightIcon, false) : null}
      </View>
    );
  }

  // A caller's own `disabled` decides as ever, but a running action takes no second press whatever it says.
  const { disabled: callerDisabled, ...touchable } = rest;
  return (
    <NoluTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      {...touchable}
      disabled={(callerDisabled ?? (isDisabled || !onPress)) || isLoading}
      style={[look.container, style]}
    >
      {content}
    </NoluTouchableOpacity>
  );
}
