import { View } from 'react-native';

import { ConditionalRender } from '@/orvel-ui/components/ConditionalRender';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from '@/orvel-ui/components/NoluTouchableOpacity';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { CHECK_SIZE, checkColor, checkboxStyles } from './Checkbox.styles';

export interface CheckboxProps extends Omit<NoluTouchableOpacityProps, 'onPress' | 'onChange'> {
  checked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
}

export function Checkbox({ checked = false, disabled = false, onChange, ...rest }: CheckboxProps) {
  const a11y = useAccessibilityText();
  const stateStyle = disabled ? checkboxStyles.disabled : checked ? checkboxStyles.checked : checkboxStyles.unchecked;
  return (
    <NoluTouchableOpacity
      disabled={disabled}
      onPress={() => {
        if (!disabled) onChange?.(!checked);
      }}
      accessibilityRole="checkbox"
      accessibilityLabel={a11y('component.accessibility.checkbox')}
      accessibilityHint={a11y('component.accessibility.checkboxHint')}
      accessibilityState={{ checked, disabled }}
      {...rest}
    >
      <View testID="checkbox-box" style={[checkboxStyles.box, stateStyle]}>
        <ConditionalRender isVisible={checked}>
          <Icon type="ds" name="check" variant="bold" width={CHECK_SIZE} color={checkColor(disabled)} testID="checkbox-tick" />
        </ConditionalRender>
      </View>
    </NoluTouchableOpacity>
  );
}
