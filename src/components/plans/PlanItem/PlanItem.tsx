import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/components/providers/language';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';

import { PlanCard, type PlanItemCardProps } from './PlanCard';

export interface PlanItemProps extends Omit<PlanItemCardProps, 'children'> {
  name?: Partial<Record<string, string>>;
  description?: string;
  priceText?: string;
}

/** A plan choice in its frame: the plan's name, a line about it and its price. */
export default function PlanItem({ name, description, priceText, ...card }: PlanItemProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const title = name?.[lang ?? 'en'] ?? t(`planType.${card.plan.id}`);
  return (
    <PlanCard {...card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text variant="body1-bold">{title}</Text>
          {description ? <Text variant="caption-regular">{description}</Text> : null}
        </View>
        {priceText ? <Text variant="body1-semiBold">{priceText}</Text> : null}
      </View>
    </PlanCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
});
