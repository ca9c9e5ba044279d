import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/components/providers/language/useLanguage';
import { Card, Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';

export interface MissedFeatureEntry {
  id: string;
  emoji?: string;
  name?: { en?: string; ar?: string };
}

export interface MissedFeaturesProps {
  missedFeatures?: readonly MissedFeatureEntry[];
}

/** The features a paused customer has not tried yet. */
export function MissedFeatures({ missedFeatures }: MissedFeaturesProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const green = (chunks: unknown) => <Text variant="h3" style={styles.green}>{chunks as string}</Text>;
  return (
    <Card testID="missed-features" shadowEnabled={false}>
      <Text variant="h3">{t('page.pausedSubscription.missedFeatures.title', { green })}</Text>
      <View style={styles.row}>
        {(missedFeatures ?? []).map((entry) => (
          <View key={entry.id} style={styles.column}>
            <Text>{entry.emoji}</Text>
            <Text variant="h5" style={styles.name}>
              {entry.name?.[lang === 'ar' ? 'ar' : 'en'] ?? ''}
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
  name: { textAlign: 'center', marginTop: 4 },
});

export default MissedFeatures;
