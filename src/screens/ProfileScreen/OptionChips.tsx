/*
 * Renders a labelled row of chips that act as radio buttons; the chosen value belongs to the
 * caller and changes only through onChange.
 */
import { View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from 'orvel-ui';

import { styles } from './styles';

/** One choice among a few named options. */
export function OptionChips({ label, options, value, onChange, testID }: { label: string; options: { value: string; text: string }[]; value?: string; onChange: (value: string) => void; testID?: string }) {
  return (
    <View style={styles.field} testID={testID}>
      <Text variant="paragraph-s-bold">{label}</Text>
      <View style={styles.chips}>
        {options.map((option) => {
          // A missing value, or one that matches no option, leaves every chip off. Option values
          // must be unique, as they also serve as keys. Pressing the chosen chip calls onChange
          // again with the same value.
          const on = option.value === value;
          return (
            <NoluTouchableOpacity key={option.value} onPress={() => onChange(option.value)} style={[styles.chip, on ? styles.chipOn : null]} accessibilityRole="radio" accessibilityState={{ selected: on }}>
              <Text variant="caption-m-regular" style={on ? styles.chipTextOn : null}>
                {option.text}
              </Text>
            </NoluTouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
