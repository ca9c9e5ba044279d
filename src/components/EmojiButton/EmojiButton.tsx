import { View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Text } from '@/components/ui/primitives';

import { UNSELECTED_EMOJI_BUTTON_OPACITY, styles } from './styles';

export interface EmojiOption<Value = string | number> {
  value: Value;
  emoji?: string;
  label?: string;
}

export interface EmojiButtonProps<Value = string | number> {
  option: EmojiOption<Value>;
  selectedValue?: Value;
  optionValues: readonly Value[];
  selectEmoji: (value: Value) => void;
}

/**
 * One emoji answer. While nothing is chosen every emoji shows at full strength; once one is, the
 * others fade. An option the group does not list is drawn faded and cannot be chosen.
 */
export function EmojiButton<Value = string | number>({ option, selectedValue, optionValues, selectEmoji }: EmojiButtonProps<Value>) {
  const listed = optionValues.includes(option.value);
  const isSelected = selectedValue !== undefined && selectedValue === option.value;
  const faded = !listed || (selectedValue !== undefined && !isSelected);
  return (
    <NoluTouchableOpacity
      style={[styles.emojiOpacity, { opacity: faded ? UNSELECTED_EMOJI_BUTTON_OPACITY : 1 }]}
      onPress={() => selectEmoji(option.value)}
      disabled={!listed}
      accessibilityRole="button"
      accessibilityLabel={option.label ?? String(option.value)}
      accessibilityState={{ selected: isSelected }}
      testID={`emoji-button-${String(option.value)}`}
    >
      <View style={styles.emojiContainer}>
        {option.emoji ? <Text style={styles.emojiButton}>{option.emoji}</Text> : null}
        {option.label ? (
          <Text variant="body5" style={styles.emojiText}>
            {option.label}
          </Text>
        ) : null}
      </View>
    </NoluTouchableOpacity>
  );
}
