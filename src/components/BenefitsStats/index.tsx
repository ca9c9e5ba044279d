import { StyleSheet, View } from 'react-native';

import { Card, Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { FeatureCategory } from '@/services';
import { theme } from '@/theme';

export interface StatEntry {
  title: FeatureCategory | string;
  subtitle?: string | number;
}

export interface BenefitsStatsProps {
  stats?: readonly StatEntry[];
  loyaltyPoints?: number;
}

/** The paused subscription's figures; the loyalty entry shows the current points. */
export function BenefitsStats({ stats, loyaltyPoints }: BenefitsStatsProps) {
  const t = useTranslate();
  const green = (chunks: unknown) => <Text style={styles.green}>{chunks as string}</Text>;
  return (
    <Card testID="benefits-stats" shadowEnabled={false}>
      <Text variant="h4">{t('page.pausedSubscription.benefitsStats.title', { green })}</Text>
      <View style={styles.row}>
        {(stats ?? []).map((entry) => (
          <View key={entry.title} style={styles.column}>
            <Text variant="h4">{entry.title === FeatureCategory.LOYALTY ? loyaltyPoints : entry.subtitle}</Text>
            <Text variant="body5" style={styles.caption}>
              {t(`page.pausedSubscription.benefitsStats.category.${entry.title}`)}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  green: { color: theme.colors.noluGreen[500] },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  column: { width: '30%', alignItems: 'center' },
  caption: { textAlign: 'center' },
});

export default BenefitsStats;
