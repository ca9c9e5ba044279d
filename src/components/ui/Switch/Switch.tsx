/*
 * Draws a switch whose position follows the isSelected prop: a press only reports the opposite
 * value through onSelect, and the knob moves once the parent passes that value back. The hook
 * animates the knob's offset and the track colour, while this component supplies sizes, static
 * colours and accessibility. Without onSelect it is a passive picture inside a row that takes the
 * press.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui/components/NoluTouchableOpacity';
import { PRESENTATIONAL_CONTROL } from 'orvel-ui/utils/accessibility';
import { useAccessibilityText } from 'orvel-ui/utils/accessibilityText';

import { designTheme } from '@/theme';

import { ROUND_RADIUS, controlGeometry, type SizedControlProps } from '../selectionControls';
import { COLOR_STATES } from './Switch.constants';
import { useSwitchUI } from './Switch.worklets';

export interface SwitchProps extends SizedControlProps, Omit<NoluTouchableOpacityProps, 'onPress' | 'disabled' | 'style'> {
  /**
   * Dims the knob and marks the control busy; isDisabled alone blocks presses.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Switch({ size, isSelected = false, isDisabled = false, isLoading = false, onSelect, style, ...rest }: SwitchProps) {
  const a11y = useAccessibilityText();
  const geometry = controlGeometry(size);
  const { switchSpacerStyle, switchCircleStyle, switchBackgroundStyle, switchToggle } = useSwitchUI(size, isSelected, isLoading);

  // Also runs after mounting, where the shared values already sit at their targets. A changed size
  // gives a new switchToggle, so the knob is moved to the new end position as well.
  useEffect(() => {
    switchToggle(isSelected);
  }, [isSelected, switchToggle]);

  // For an enabled switch the animated background is laid over this colour; a disabled one keeps
  // it, for example grey[400] when selected.
  const states = isSelected ? COLOR_STATES.selected : COLOR_STATES.unselected;
  const track: ViewStyle = {
    width: geometry.switchTrackWidth,
    height: geometry.switchTrackHeight,
    borderRadius: ROUND_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: isDisabled ? states.inactive : states.active,
  };
  const knob: ViewStyle = {
    width: geometry.switchKnob,
    height: geometry.switchKnob,
    borderRadius: ROUND_RADIUS,
    backgroundColor: designTheme.colors.system.white,
  };

  // Order matters in these spreads: the accessibility defaults come before the rest props so a
  // caller can replace them, while PRESENTATIONAL_CONTROL comes after so a caller cannot. Pressing
  // with isSelected false calls onSelect(true).
  const control = (
    <NoluTouchableOpacity
      {...(onSelect ? { accessibilityRole: 'switch' as const, accessibilityLabel: a11y('component.accessibility.switch'), accessibilityState: { checked: isSelected, disabled: isDisabled, busy: isLoading } } : null)}
      {...rest}
      // the row speaks for a switch without its own press, so no name of the caller's lands on a plain view
      {...(onSelect ? null : PRESENTATIONAL_CONTROL)}
      activeOpacity={1}
      style={style}
      disabled={isDisabled}
      onPress={() => onSelect?.(!isSelected)}
    >
      {/* A disabled switch shows its static colour only. */}
      <Animated.View testID="switch-track" style={[track, isDisabled ? null : switchBackgroundStyle]}>
        <Animated.View style={switchSpacerStyle} />
        <Animated.View testID="switch-knob" style={[knob, switchCircleStyle]} />
      </Animated.View>
    </NoluTouchableOpacity>
  );
  // Without onSelect, presses go to the row the switch sits in.
  return onSelect ? control : <View pointerEvents="none">{control}</View>;
}
