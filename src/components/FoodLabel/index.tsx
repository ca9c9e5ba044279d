import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/components/providers/language/useLanguage';

export interface FoodLabelEntry {
  label?: { en?: string; ar?: string };
  color?: string;
}

export interface FoodLabelProps {
  labels?: readonly FoodLabelEntry[];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A food's labels, one per distinct English text, each on its own colour. */
export function FoodLabel({ labels, style, labelStyle }: FoodLabelProps) {
  const { lang } = useLanguage();
  const seen = new Set<string>();
  const distinct = (labels ?? []).filter((entry) => {
    const key = entry.label?.en ?? '';
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return (
    <View style={[styles.row, style]}>
      {distinct.map((entry) => (
        <Text key={entry.label?.en ?? ''} style={[styles.label, { backgroundColor: entry.color }, labelStyle]}>
          {entry.label?.[lang === 'ar' ? 'ar' : 'en'] ?? ''}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { marginEnd: 8, paddingHorizontal: 6, paddingVertical: 2, fontSize: 11 },
});

export default FoodLabel;
