import { StyleSheet } from 'react-native';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui/components/NoluTouchableOpacity';

import { CommunityIcon, type CommunityIconName } from '@/components/ui/primitives/CommunityIcon';
import { colors, fonts } from '@/theme';

export const ICON_BUTTON_SIZE = 35;
export const ICON_BUTTON_ICON_SIZE = fonts.iconSizeMiddle;
export const ICON_BUTTON_SMALL_ICON_SIZE = 20;

export interface IconButtonProps extends NoluTouchableOpacityProps {
  /** An icon of the material community set. */
  name: CommunityIconName;
  small?: boolean;
  basic?: boolean;
  disabled?: boolean;
}

/** The older square icon button: a white glyph on the primary colour, or outlined when `basic`. */
export function IconButton({ name, small = false, basic = false, disabled = false, style, accessibilityLabel, ...rest }: IconButtonProps) {
  return (
    <NoluTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      {...rest}
      disabled={disabled}
      style={[styles.button, basic ? styles.basic : null, disabled ? styles.disabled : null, style]}
    >
      <CommunityIcon
        name={name}
        size={small ? ICON_BUTTON_SMALL_ICON_SIZE : ICON_BUTTON_ICON_SIZE}
        color={basic ? colors.primary : colors.white}
        style={{ paddingTop: small ? 0 : 2 }}
      />
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  basic: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  disabled: { backgroundColor: colors.disabled },
});
