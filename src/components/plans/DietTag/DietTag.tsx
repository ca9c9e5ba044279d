import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/components/providers/language';
import { useDiets } from '@/feature-logic/diets/useDiets';
import { colors } from '@/theme';

export interface DietTagProps {
  dietTypes: readonly string[];
}

/** One coloured name tag per diet type; a diet the kitchen does not offer keeps its colour with no name. */
export function DietTag({ dietTypes }: DietTagProps) {
  const { lang } = useLanguage();
  const { getDietById } = useDiets();
  const palette = colors.dietTypes as Readonly<Record<string, string | undefined>>;
  return (
    <View style={styles.row} testID="diet-tags">
      {dietTypes.map((dietType, index) => {
        const colour = palette[dietType] ?? colors.grey;
        const title = (getDietById(dietType)?.title as Partial<Record<string, string>> | undefined)?.[lang ?? 'en'] ?? '';
        return (
          <View key={index} style={[styles.tag, { borderColor: colour }]} testID={`diet-tag-${dietType}`}>
            <Text style={[styles.text, { color: colour }]}>{title.toUpperCase()}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tag: { borderWidth: 0.2, borderRadius: 3, marginEnd: 5, paddingHorizontal: 3, paddingVertical: 1 },
  text: { fontSize: 9 },
});
