/*
 * Draws a wrapping row of answer chips, under a title when there is one. It keeps no state: a
 * press hands the whole option, label and value, to the caller, and a chip looks chosen only once
 * the caller passes that value back as `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { Chips, Text } from 'orvel-ui';

import type { ChipOption } from '../logic/stepperRules';

/**
 * `selected` is matched against an option's value, not its label. Values are the React keys as
 * well, so they must be unique within a row.
 */
export type ChipSelectorProps = { title?: string; values: readonly ChipOption[]; selected?: string; onSelect: (option: ChipOption) => void };

/** A wrapping row of answers; the chosen one can be pressed again. */
export function ChipSelector({ title, values, selected, onSelect }: ChipSelectorProps) {
  return (
    <View style={styles.box}>
      {title ? <Text variant="caption-m-regular">{title}</Text> : null}
      <View style={styles.row}>
        {values.map((option) => (
          <Chips key={option.value} size="large" variant="outline" label={option.label} isSelected={selected === option.value} onPress={() => onSelect(option)} testID={`${title ?? ''}-${option.value}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 8 }, row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
