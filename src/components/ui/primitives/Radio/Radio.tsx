import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback, type NoluTouchableWithoutFeedbackProps } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { designTheme } from '@/theme';

import {
  CONTROL_BORDER_WIDTH,
  ROUND_RADIUS,
  controlGeometry,
  controlLook,
  type SizedControlProps,
} from '../../selectionControls';

export interface RadioProps extends SizedControlProps, Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'disabled' | 'style'> {
  style?: StyleProp<ViewStyle>;
}

export function Radio({ size, isSelected = false, isDisabled = false, onSelect, style, ...rest }: RadioProps) {
  const geometry = controlGeometry(size);
  const look = controlLook(isSelected, isDisabled, designTheme.colors.grey[100]);
  const circle: ViewStyle = {
    width: geometry.radioCircle,
    height: geometry.radioCircle,
    borderRadius: ROUND_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: look.backgroundColor,
    ...(look.borderColor ? { borderWidth: CONTROL_BORDER_WIDTH, borderColor: look.borderColor } : null),
  };
  return (
    <NoluTouchableWithoutFeedback
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      // Without onSelect, presses go to the row the control sits in.
      pointerEvents={onSelect ? undefined : ('none' as const)}
      {...rest}
      style={style}
      disabled={isDisabled}
      onPress={() => onSelect?.(!isSelected)}
    >
      <View style={circle}>
        {isSelected ? (
          <View
            testID="radio-dot"
            style={{
              width: geometry.radioDot,
              height: geometry.radioDot,
              borderRadius: ROUND_RADIUS,
              backgroundColor: designTheme.colors.system.white,
            }}
          />
        ) : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}
