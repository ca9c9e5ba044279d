import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { NoluTouchableWithoutFeedbackProps } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { designTheme } from '@/theme';

import { ROUND_RADIUS, SizedControlFrame, controlGeometry, type SizedControlProps } from '../../selectionControls';

export interface RadioProps extends SizedControlProps, Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'disabled' | 'style'> {
  style?: StyleProp<ViewStyle>;
}

export function Radio({ size, isSelected = false, isDisabled = false, ...rest }: RadioProps) {
  const geometry = controlGeometry(size);
  return (
    <SizedControlFrame
      {...rest}
      role="radio"
      isSelected={isSelected}
      isDisabled={isDisabled}
      shape={{ width: geometry.radioCircle, height: geometry.radioCircle, borderRadius: ROUND_RADIUS }}
      unselectedFill={designTheme.colors.grey[100]}
      mark={
        <View
          testID="radio-dot"
          style={{
            width: geometry.radioDot,
            height: geometry.radioDot,
            borderRadius: ROUND_RADIUS,
            backgroundColor: designTheme.colors.system.white,
          }}
        />
      }
    />
  );
}
