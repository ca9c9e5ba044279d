import { Fragment, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Card, Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { FeatureCategory } from '@/services';

import { frameStyles, styles } from './styles';

export interface StatEntry {
  title: FeatureCategory | string;
  subtitle?: string | number;
}

export interface BenefitsStatsProps {
  stats?: readonly StatEntry[];
  loyaltyPoints: number;
}

const EMOJI: Readonly<Record<string, string>> = Object.freeze({
  [FeatureCategory.PROTEIN]: '\u{1F356} ',
  [FeatureCategory.TIME]: '\u23F2\uFE0F',
  [FeatureCategory.LOYALTY]: '\u{1F911}',
});

export const renderEmojiForCategory = (category: string): string => EMOJI[category] ?? '';

/** The loyalty figure is the customer's current points, not the statistics' own. */
export const withLoyaltyPoints = (stats: readonly StatEntry[] | undefined, loyaltyPoints: number): StatEntry[] =>
  (stats ?? []).map((entry) => (entry.title === FeatureCategory.LOYALTY ? { ...entry, subtitle: loyaltyPoints } : entry));

/** What a paused customer has gained so far: protein, cooking hours saved and points earned. */
export function BenefitsStats({ stats, loyaltyPoints }: BenefitsStatsProps) {
  const t = useTranslate();
  const figures = useMemo(() => withLoyaltyPoints(stats, loyaltyPoints), [stats, loyaltyPoints]);

  return (
    <Card style={frameStyles.card} testID="benefits-stats">
      <Text style={styles.title}>
        {t('page.pausedSubscription.benefitsStats.title', {
          green: (chunks: ReactNode[]) => (
            <Text key="green" style={styles.green}>
              {chunks}
            </Text>
          ),
        })}
      </Text>
      <View style={frameStyles.row}>
        {figures.map((entry, index) => (
          <Fragment key={entry.title}>
            {index === 1 ? <View style={styles.divider} testID="benefits-stats-divider" /> : null}
            <View style={frameStyles.column}>
              <Text style={styles.emoji}>{renderEmojiForCategory(entry.title)}</Text>
              <Text style={styles.figure} testID={`benefits-stats-${entry.title}`}>
                {entry.subtitle}
              </Text>
              <Text style={styles.caption}>{t(`page.pausedSubscription.benefitsStats.category.${entry.title}`)}</Text>
            </View>
            {index === 1 ? <View style={styles.divider} testID="benefits-stats-divider" /> : null}
          </Fragment>
        ))}
      </View>
    </Card>
  );
}
