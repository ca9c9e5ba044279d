import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameStyles } from '@/components/BenefitsStats/styles';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Card, Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme/appTheme/colors';
import { hs, vs } from '@/utils/scale';

export interface MissedFeature {
  id: string;
  emoji?: string;
  name?: { en?: string; ar?: string };
}

export interface MissedFeaturesProps {
  missedFeatures?: readonly MissedFeature[];
}

/** Three features of the service a paused customer has not used yet. */
export function MissedFeatures({ missedFeatures }: MissedFeaturesProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  return (
    <Card style={frameStyles.card} testID="missed-features">
      <Text variant="h3" style={styles.title}>
        {t('page.pausedSubscription.missedFeatures.title', {
          green: (chunks: ReactNode[]) => (
            <Text key="green" variant="h3" style={styles.green}>
              {chunks}
            </Text>
          ),
        })}
      </Text>
      <View style={frameStyles.row}>
        {(missedFeatures ?? []).map((feature, index) => (
          <Fragment key={feature.id}>
            {index === 1 ? <View style={styles.divider} testID="missed-features-divider" /> : null}
            <View style={frameStyles.column}>
              <Text>{feature.emoji}</Text>
              <Text variant="h5" style={styles.name}>
                {(lang === 'ar' ? feature.name?.ar : feature.name?.en) ?? ''}
              </Text>
            </View>
            {index === 1 ? <View style={styles.divider} testID="missed-features-divider" /> : null}
          </Fragment>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { color: '#000000', lineHeight: vs(24) },
  green: { color: colors.noluGreen[500] },
  divider: { width: 1, height: vs(52), backgroundColor: colors.grey[200], marginHorizontal: hs(4) },
  name: { textAlign: 'center', lineHeight: 16, marginTop: vs(4) },
});
