/*
 * Draws a radio button whose selection is owned by the caller. A tap reports the opposite value
 * through onChange, and the look changes only when the caller passes a new selected.
 */
import { View } from 'react-native';

import { ConditionalRender } from '@/orvel-ui/components/ConditionalRender';
import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from '@/orvel-ui/components/NoluTouchableOpacity';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { radioCheckedStateStyles, radioDotStyles, radioStateStyles, radioStyles } from './RadioButton.styles';

/**
 * onPress is left out because the component sets its own; the remaining props are spread after the
 * defaults, so one passed there would replace the toggling.
 */
export interface RadioButtonProps extends Omit<NoluTouchableOpacityProps, 'onPress' | 'onChange'> {
  selected?: boolean;
  disabled?: boolean;
  onChange?: (selected: boolean) => void;
}

export function RadioButton({ selected = false, disabled = false, onChange, ...rest }: RadioButtonProps) {
  const a11y = useAccessibilityText();
  // Being disabled picks the column and being selected picks the table, so a disabled but selected
  // radio still shows its dot, in the disabled colour.
  const key = disabled ? 'disabled' : 'default';
  const circle = selected ? radioCheckedStateStyles[key] : radioStateStyles[key];
  return (
    <NoluTouchableOpacity
      disabled={disabled}
      onPress={() => {
        if (!disabled) onChange?.(!selected);
      }}
      accessibilityRole="radio"
      accessibilityLabel={a11y('component.accessibility.radioButton')}
      accessibilityHint={a11y('component.accessibility.radioButtonHint')}
      accessibilityState={{ selected, disabled }}
      {...rest}
    >
      <View style={radioStyles.wrapper}>
        <View testID="radio-circle" style={[radioStyles.circle, circle]}>
          <ConditionalRender isVisible={selected}>
            <View testID="radio-dot" style={[radioStyles.dot, radioDotStyles[key]]} />
          </ConditionalRender>
        </View>
      </View>
    </NoluTouchableOpacity>
  );
}
