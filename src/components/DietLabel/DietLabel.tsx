import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/Text';
import { useDiets } from '@/feature-logic/diets';
import type { DietType } from '@/services/types';
import { colors, fontFamilies } from '@/theme';
import { hs, ms } from '@/utils';

export interface DietLabelProps {
  diet: DietType;
  style?: StyleProp<ViewStyle>;
}

/** A small tag naming a diet, with a bar in the diet's colour. */
function DietLabel({ diet, style }: DietLabelProps) {
  const { lang } = useLanguage();
  const { getDietById } = useDiets();
  const title = getDietById(diet)?.title;
  const dietColor = (colors.diets as Record<string, string | undefined>)[diet];
  return (
    <View style={[styles.outer, style]} testID={`diet-label-${diet}`}>
      <View style={[styles.inner, { borderStartColor: dietColor }]} testID="diet-label-bar">
        <Text style={styles.title}>{title ? (lang === 'ar' ? title.ar : title.en) : ''}</Text>
      </View>
    </View>
  );
}

export default memo(DietLabel);

const styles = StyleSheet.create({
  outer: { borderRadius: hs(4), backgroundColor: colors.backgroundOpacity, overflow: 'hidden' },
  inner: { borderStartWidth: hs(3), padding: hs(2) },
  title: { color: colors.grey2, fontSize: ms(10), fontFamily: fontFamilies.base, textAlign: 'center', fontWeight: 'bold' },
});
