import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui/components/NoluTouchableOpacity';

import { theme } from '@/theme';

export const ICON_BUTTON_SIZE = 35;
export const ICON_BUTTON_ICON_SIZE = 24;
export const ICON_BUTTON_SMALL_ICON_SIZE = 20;

export interface IconButtonProps extends NoluTouchableOpacityProps {
  /** An icon of the material community set. */
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  small?: boolean;
  basic?: boolean;
  disabled?: boolean;
}

/** The older square icon button: a white icon on the primary colour. */
export function IconButton({ name, small = false, basic = false, disabled = false, style, testID = 'icon-button', accessibilityLabel, ...rest }: IconButtonProps) {
  return (
    <NoluTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      disabled={disabled}
      {...rest}
      style={[styles.button, basic ? styles.basic : null, disabled ? styles.disabled : null, style]}
    >
      <MaterialCommunityIcons name={name} size={small ? ICON_BUTTON_SMALL_ICON_SIZE : ICON_BUTTON_ICON_SIZE} color={basic ? theme.colors.noluGreen[500] : theme.colors.system.white} />
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.noluGreen[500] },
  basic: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: theme.colors.grey[300] },
});
