import { TextInput, View } from 'react-native';

import { Text } from '@/components/ui/primitives';

import { SelectOption, type SelectOptionItem } from './SelectOption';
import { FREE_TEXT_VALUE, styles } from './styles';
import { useMultiSelect, type MultiSelectAnswer } from './useMultiSelect';

export interface MultiSelectOptionProps {
  title?: string;
  options: readonly SelectOptionItem[];
  maxSelection?: number;
  placeholder?: string;
  onChange?: (answer: MultiSelectAnswer) => void;
}

/** A multi-choice question: chips in a wrapping row, a counter, and a field for an answer in words. */
export function MultiSelectOption({ title, options, maxSelection, placeholder, onChange }: MultiSelectOptionProps) {
  const { selected, texts, activeFreeText, freeTextOpen, selectOption, selectFreeTextOption, typeText } = useMultiSelect(onChange);
  // "freeText" opens its own field; any other option that takes words opens the field while it is the active one.
  const fieldFor = freeTextOpen && selected.includes(FREE_TEXT_VALUE) ? FREE_TEXT_VALUE : activeFreeText;

  return (
    <View>
      {title || maxSelection ? (
        <View style={styles.titleRow}>
          {title ? (
            <Text variant="h3" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {maxSelection ? (
            <Text variant="body5" style={styles.counter} testID="multi-select-counter">
              {selected.length}/{maxSelection}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.optionsContainer}>
        {options.map((option) => (
          <SelectOption
            key={option.value}
            option={option}
            selectedOptions={selected}
            maxSelection={maxSelection}
            selectOption={option.withText ? selectFreeTextOption : selectOption}
          />
        ))}
      </View>
      {fieldFor ? (
        <TextInput
          testID="multi-select-free-text"
          style={styles.field}
          multiline
          value={texts[fieldFor] ?? ''}
          placeholder={placeholder}
          accessibilityLabel={placeholder ?? title}
          onChangeText={(text) => typeText(fieldFor, text)}
        />
      ) : null}
    </View>
  );
}
