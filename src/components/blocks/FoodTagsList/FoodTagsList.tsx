import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui';
import { designTheme } from '@/theme';
import { ms } from '@/utils';

const { colors, radius, spacing } = designTheme;

export interface MealTag {
  label: { en?: string; ar?: string };
  icon?: string;
}

export interface FoodTagsListProps {
  mealTags?: readonly MealTag[] | null;
}

/** A meal's tags as chips that wrap onto further lines. */
export function FoodTagsList({ mealTags }: FoodTagsListProps) {
  const { lang } = useLanguage();
  return (
    <View style={styles.row} testID="food-tags-list">
      {(mealTags ?? []).map((tag, index) => (
        <View key={tag.label.en ?? index} style={styles.chip} accessible accessibilityLabel={`Food tag ${tag.label.en ?? ''}`}>
          <Text variant="body2-semiBold" style={[styles.text, styles.label]}>
            {(lang === 'ar' ? tag.label.ar : tag.label.en) ?? ''}
          </Text>
          <Text variant="body2-semiBold" style={styles.text}>
            {tag.icon}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default FoodTagsList;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsm, paddingVertical: ms(12) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsm, backgroundColor: colors.grey[100], borderRadius: radius.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxsm },
  text: { fontSize: 14 },
  label: { lineHeight: 20, fontWeight: '600', color: colors.grey[900] },
});
