import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { Text } from '@/components/ui/primitives';

import { PICKER_VARIANTS, styles, type PickerVariant } from './SwitchSelector.styles';

export type SwitchSelectorId = string | number | boolean | null | object;

export interface SwitchSelectorSwitchProps {
  id: SwitchSelectorId;
  title: string;
  subTitle?: string;
  switchId: SwitchSelectorId;
  variant?: PickerVariant;
  selectedItem?: SwitchSelectorId;
  onSelectSwitch: (id: SwitchSelectorId) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One option of the switch selector; a tap reports its id, also when it is already selected. */
export function Switch({ title, subTitle, switchId, variant = 'dark', selectedItem, onSelectSwitch, style, testID }: SwitchSelectorSwitchProps) {
  const look = PICKER_VARIANTS[variant] ?? PICKER_VARIANTS.dark;
  const isSelected = selectedItem !== undefined && selectedItem === switchId;
  const textStyle = isSelected ? look.activeText : look.inactiveText;
  return (
    <NoluTouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subTitle ? `${title}, ${subTitle}` : title}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelectSwitch(switchId)}
      style={styles.option}
    >
      <View style={[styles.box, isSelected ? look.container : null, style]}>
        <Text variant="h4" style={[styles.title, textStyle]}>
          {title}
        </Text>
        {subTitle ? (
          <Text variant="body5" numberOfLines={3} style={[styles.subTitle, textStyle]}>
            {subTitle}
          </Text>
        ) : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}
