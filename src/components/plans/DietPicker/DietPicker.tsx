import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { DietType } from '@/services/types';

export type DietEntry = { id: string; [field: string]: unknown };

export interface RenderDietItemArgs<T extends DietEntry, P> {
  dietType: T;
  selectedDietTypeId: string;
  onPick: P;
}

export interface DietPickerProps<T extends DietEntry, P> {
  diets: readonly T[];
  selected?: string | null;
  onPick: P;
  row?: boolean;
  renderDietItem: (args: RenderDietItemArgs<T, P>) => ReactElement | null;
}

/** The kitchen's diets through the caller's renderer; balanced counts as chosen while nothing is. */
export function DietPicker<T extends DietEntry, P>({ diets, selected, onPick, row = false, renderDietItem }: DietPickerProps<T, P>) {
  const selectedDietTypeId = selected || DietType.balanced;
  if (row) {
    return (
      <FlatList
        testID="diet-picker-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={diets as T[]}
        keyExtractor={(diet) => diet.id}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => renderDietItem({ dietType: item, selectedDietTypeId, onPick })}
      />
    );
  }
  return (
    <View style={styles.column} testID="diet-picker">
      {diets.map((diet) => (
        <View key={diet.id}>{renderDietItem({ dietType: diet, selectedDietTypeId, onPick })}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 12 },
  column: { justifyContent: 'space-between', gap: 12 },
});
