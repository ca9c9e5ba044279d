import { memo, useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Text } from '@/components/ui/primitives';

import { ICON_SIZE, styles } from './styles';

export interface SelectOptionItem {
  value: string;
  label: string;
  /** Address of a vector icon; a picture the browser may not fetch falls back to the label alone. */
  icon?: string;
  /** The option carries an answer the customer types. */
  withText?: boolean;
}

export interface SelectOptionProps {
  option: SelectOptionItem;
  selectedOptions: readonly string[];
  maxSelection?: number;
  selectOption: (value: string) => void;
}

/** Whether the chip is chosen, and whether the limit keeps it from being chosen. */
export function selectOptionState(value: string, selectedOptions: readonly string[], maxSelection?: number) {
  const isSelected = selectedOptions.includes(value);
  const isDisabled = !isSelected && !!maxSelection && selectedOptions.length >= maxSelection;
  return { isSelected, isDisabled };
}

function OptionIcon({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <SvgUri uri={uri} width={ICON_SIZE} height={ICON_SIZE} onError={() => setFailed(true)} testID="select-option-icon" />;
}

function SelectOptionComponent({ option, selectedOptions, maxSelection, selectOption }: SelectOptionProps) {
  const { isSelected, isDisabled } = selectOptionState(option.value, selectedOptions, maxSelection);
  const onSelectOption = () => selectOption(option.value);
  return (
    <NoluTouchableOpacity
      activeOpacity={0.8}
      disabled={isDisabled}
      onPress={onSelectOption}
      style={[styles.option, isSelected && styles.selected, isDisabled && styles.disabled]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      testID={`select-option-${option.value}`}
    >
      <View style={styles.content}>
        {option.icon ? <OptionIcon uri={option.icon} /> : null}
        <Text variant="body4" style={isSelected ? styles.selectedLabel : isDisabled ? styles.disabledLabel : styles.label}>
          {option.label}
        </Text>
      </View>
    </NoluTouchableOpacity>
  );
}

/** One answer chip; redrawn only when its props change. */
export const SelectOption = memo(SelectOptionComponent);
