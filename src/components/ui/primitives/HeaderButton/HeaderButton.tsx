import { StyleSheet } from 'react-native';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from '@/orvel-ui/components/NoluTouchableOpacity';

import { Text } from '@/components/ui/Text';
import { designTheme, noluFonts } from '@/theme';
import { hs, vs } from '@/utils';

import { IconByName } from '../IconByName';
import type { IconVariant } from '../IconByName/types';

const { colors, spacing } = designTheme;

export interface HeaderButtonProps extends NoluTouchableOpacityProps {
  variant?: 'isIcon' | (string & {});
  label?: string;
  iconName?: string;
  iconColor?: string;
  iconVariant?: IconVariant;
  textColor?: string;
  backgroundColor?: string;
  /** When given, fixes the label's face: true the left-to-right one, false the right-to-left one. */
  isTextRTL?: boolean;
}

/** The label's face under `isTextRTL`; none means the variant's face of the current language. */
export function headerButtonFontFamily(isTextRTL?: boolean): string | undefined {
  if (isTextRTL === undefined) return undefined;
  return isTextRTL ? noluFonts.ltr.regular : noluFonts.rtl.regular;
}

/** A screen header's button: a round icon button or a text pill. */
export function HeaderButton({
  onPress,
  variant,
  label,
  iconName = 'arrow-left',
  // the grey of the button's own background would hide the icon
  iconColor = colors.grey[900],
  iconVariant = 'solid',
  textColor,
  backgroundColor,
  isTextRTL,
  style,
  ...rest
}: HeaderButtonProps) {
  const background = backgroundColor ? { backgroundColor } : null;
  if (variant === 'isIcon') {
    return (
      <NoluTouchableOpacity accessibilityRole="button" style={style ?? [styles.icon, background]} onPress={onPress} {...rest}>
        <IconByName type="ds" name={iconName} variant={iconVariant} color={iconColor} />
      </NoluTouchableOpacity>
    );
  }
  const fontFamily = headerButtonFontFamily(isTextRTL);
  return (
    <NoluTouchableOpacity accessibilityRole="button" style={style ?? [styles.pill, background]} onPress={onPress} {...rest}>
      <Text variant="body1-regular" style={[styles.label, textColor ? { color: textColor } : null, fontFamily ? { fontFamily } : null]}>
        {label}
      </Text>
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { padding: hs(9), backgroundColor: colors.grey[100], borderRadius: hs(spacing.lg) },
  pill: { paddingVertical: vs(9), paddingHorizontal: hs(spacing.big), borderRadius: hs(spacing.lg), backgroundColor: colors.grey[100] },
  label: { textAlign: 'center' },
});
