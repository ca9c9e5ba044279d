import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback, type NoluTouchableWithoutFeedbackProps } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { designTheme } from '@/theme';

import { IconByName } from '../primitives/IconByName';
import {
  CHECKBOX_RADIUS,
  CONTROL_BORDER_WIDTH,
  controlGeometry,
  controlLook,
  type SizedControlProps,
} from '../selectionControls';

export interface CheckboxProps extends SizedControlProps, Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'disabled' | 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** The sized tick box of the app library. */
export function Checkbox({ size, isSelected = false, isDisabled = false, onSelect, style, ...rest }: CheckboxProps) {
  const geometry = controlGeometry(size);
  const look = controlLook(isSelected, isDisabled, designTheme.colors.grey[50]);
  const box: ViewStyle = {
    width: geometry.checkboxBox,
    height: geometry.checkboxBox,
    borderRadius: CHECKBOX_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: look.backgroundColor,
    ...(look.borderColor ? { borderWidth: CONTROL_BORDER_WIDTH, borderColor: look.borderColor } : null),
  };
  return (
    <NoluTouchableWithoutFeedback
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      // Without onSelect, presses go to the row the control sits in.
      pointerEvents={onSelect ? undefined : ('none' as const)}
      {...rest}
      style={style}
      disabled={isDisabled}
      onPress={() => onSelect?.(!isSelected)}
    >
      <View style={box}>
        {isSelected ? (
          <IconByName
            name="check"
            type="ds"
            variant="mini"
            color={designTheme.colors.system.white}
            width={geometry.tick}
            height={geometry.tick}
            testID="checkbox-tick"
          />
        ) : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}
