/*
 * Draws a pressable chip that keeps no state of its own: the caller passes in whether it is
 * selected and decides what a press changes. Selection tints the mark and the label, and is also
 * given as accessibility state, so it isn't told by colour alone.
 */
import { StyleSheet, View } from 'react-native';

import { hs } from '@/utils';
import { base, fontSize, NoluTouchableOpacity, radius, system, Text } from 'orvel-ui';

/**
 * Both flags count as false when left out, and a chip without onPress still draws.
 */
export type FoodPreferenceProps = { label: string; selected?: boolean; separated?: boolean; onPress?: () => void; testID?: string };

/** A bordered chip with a round radio mark and its label. */
export function FoodPreference({ label, selected = false, separated = false, onPress, testID }: FoodPreferenceProps) {
  return (
    <NoluTouchableOpacity style={[styles.chip, separated ? styles.separated : null]} onPress={onPress} accessibilityState={{ selected }} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.mark, selected ? styles.markSelected : null]} />
        <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
      </View>
    </NoluTouchableOpacity>
  );
}

/**
 * The specific top border of `separated` wins over the chip's general one, so just that edge thins
 * from 1 to 0.5.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: base[40], borderRadius: radius[1], padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: hs(16), height: hs(16), borderRadius: 7.5, borderWidth: 1, borderColor: base[50], backgroundColor: base[0] },
  markSelected: { backgroundColor: system.error[2], borderColor: system.error[3] },
  label: { fontSize: fontSize.heading.h5, lineHeight: fontSize.heading.h5 + 4, color: base[100], marginHorizontal: hs(4) },
  labelSelected: { color: system.error[2] },
  separated: { borderTopWidth: 0.5, borderTopColor: base[50] },
});
