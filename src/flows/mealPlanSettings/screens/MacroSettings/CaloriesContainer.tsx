/*
 * Draws a caption above the calorie number and its kcal unit, with the number shown as passed in,
 * unrounded; baseline alignment sets the large number and the small unit on one text line.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { hs, isRTL } from '@/utils';

/** The daily calorie target the flexibility applies to. */
export function CaloriesContainer({ calories }: { calories: number }) {
  const t = useTranslate();
  return (
    <View>
      <Text variant="caption-m-regular" isRTL={isRTL}>
        {t('page.macrosSummary.titleAthlete')}
      </Text>
      <View style={styles.row}>
        <Text variant="h2">{calories}</Text>
        <Text variant="paragraph-s-regular">{t('kcal')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline', gap: hs(4) } });
