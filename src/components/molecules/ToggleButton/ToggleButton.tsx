import { Button, type MoleculesButtonProps } from '../Button';
import { theme } from '@/theme';

export interface ToggleButtonProps extends MoleculesButtonProps {
  title?: string;
  onPress?: () => void;
  isToggled?: boolean;
  activeColor?: string;
  inActiveColor?: string;
  inActiveTextColor?: string;
}

/** Outline and text colours of the toggle button in its two states. */
export function toggleButtonColors({ isToggled, activeColor, inActiveColor, inActiveTextColor }: Pick<ToggleButtonProps, 'isToggled' | 'activeColor' | 'inActiveColor' | 'inActiveTextColor'>) {
  const active = activeColor ?? theme.colors.noluGreen[500];
  return isToggled
    ? { outline: active, text: active }
    : { outline: inActiveColor ?? theme.colors.grey[500], text: inActiveTextColor ?? theme.colorTokens.textPrimary };
}

/** An outlined button with a toggled look; the caller owns the state. */
export function ToggleButton({ title, onPress, isToggled, activeColor, inActiveColor, inActiveTextColor, ...rest }: ToggleButtonProps) {
  const look = toggleButtonColors({ isToggled, activeColor, inActiveColor, inActiveTextColor });
  return (
    <Button
      variant="outlined"
      outlinedColor={look.outline}
      textColor={look.text}
      isToggled={isToggled}
      size="auto"
      title={title}
      onPress={onPress}
      accessibilityState={{ selected: !!isToggled }}
      {...rest}
    />
  );
}
