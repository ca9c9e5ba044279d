import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Label } from '@/components/Label';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { hs } from '@/utils';

export interface FoodLabelEntry {
  label?: { en?: string; ar?: string };
  color?: string;
}

export interface FoodLabelProps {
  labels?: readonly FoodLabelEntry[];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The entries to show: one per English text, the first of each, in the list's order. */
export function distinctFoodLabels(labels: readonly FoodLabelEntry[] | null | undefined): FoodLabelEntry[] {
  const seen = new Set<string>();
  return (labels ?? []).filter((entry) => {
    const key = entry?.label?.en ?? '';
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A food's labels, one per distinct English text, each on its own colour. */
export function FoodLabel({ labels, style, labelStyle }: FoodLabelProps) {
  const { lang } = useLanguage();
  return (
    <View style={[styles.row, style]} testID="food-labels">
      {distinctFoodLabels(labels).map((entry) => (
        <View key={entry.label?.en ?? ''} testID={`food-label-${entry.label?.en ?? ''}`}>
          <Label text={entry.label?.[lang === 'ar' ? 'ar' : 'en'] ?? ''} color={entry.color} style={[styles.label, labelStyle as StyleProp<ViewStyle>]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { marginEnd: hs(8) },
});

export default FoodLabel;
