import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { base, Chips, Text } from 'orvel-ui';

import { designTheme } from '@/theme';

export interface WorkoutOption {
  label: string;
  isSelected: boolean;
  [field: string]: unknown;
}

export interface WorkoutSelectionCardProps {
  title: string;
  description?: string;
  emojiImage?: ReactNode;
  options: readonly WorkoutOption[];
  handleSelect: (index: number) => void;
  testID?: string;
}

/** A titled card with a row of option chips; the owner keeps which are selected. */
export default function WorkoutSelectionCard({ title, description, emojiImage, options, handleSelect, testID = 'workout-selection-card' }: WorkoutSelectionCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text variant="paragraph-l-bold">{title}</Text>
          {description ? (
            <Text variant="caption-s-regular" style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        {emojiImage ? <View style={styles.emoji}>{emojiImage}</View> : null}
      </View>
      <View style={styles.options}>
        {options.map((option, index) => (
          <View key={`${option.label}-${index}`} style={styles.option}>
            <Chips testID={`${testID}-option-${index}`} size="medium" variant="outline" label={option.label} isSelected={option.isSelected} onPress={() => handleSelect(index)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: designTheme.colors.system.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  description: { color: base[70] },
  emoji: { padding: 6, marginStart: 8 },
  options: { flexDirection: 'row', gap: 6, marginVertical: 24, paddingBottom: 24, borderBottomWidth: 1, borderBottomColor: base[30] },
  option: { flex: 1 },
});
