/*
 * Draws a square tick box by giving SizedControlFrame a shape, an unselected fill and a check icon
 * as its mark. Selection and availability go to the frame together with the caller's remaining
 * props, so this component holds no state of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { NoluTouchableWithoutFeedbackProps } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { designTheme } from '@/theme';

import { IconByName } from '../primitives/IconByName';
import { CHECKBOX_RADIUS, SizedControlFrame, controlGeometry, type SizedControlProps } from '../selectionControls';

/**
 * Style is taken out of the touchable's props and declared again as a plain view style.
 */
export interface CheckboxProps extends SizedControlProps, Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'disabled' | 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** The sized tick box of the app library. */
export function Checkbox({ size, isSelected = false, isDisabled = false, ...rest }: CheckboxProps) {
  // One lookup by size sets both the box and the tick, so they stay in proportion.
  const geometry = controlGeometry(size);
  return (
    <SizedControlFrame
      {...rest}
      role="checkbox"
      isSelected={isSelected}
      isDisabled={isDisabled}
      shape={{ width: geometry.checkboxBox, height: geometry.checkboxBox, borderRadius: CHECKBOX_RADIUS }}
      unselectedFill={designTheme.colors.grey[50]}
      mark={
        <IconByName
          name="check"
          type="ds"
          variant="mini"
          color={designTheme.colors.system.white}
          width={geometry.tick}
          height={geometry.tick}
          testID="checkbox-tick"
        />
      }
    />
  );
}
