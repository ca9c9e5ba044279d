/*
 * Renders a fixed list of rules as emoji and text rows inside a collapsible card. Each row's text
 * is looked up by its key, and the values a rule carries fill the placeholders of its message.
 */
import { StyleSheet, View } from 'react-native';

import { CollapseCard } from '@/components/CollapseCard';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { ms } from '@/utils';

/**
 * The array order is the order on screen, and each key also serves as the React key, so keys must
 * stay unique. Only the last rule has values: its 60 replaces {days} in the message. The others
 * pass undefined, which the 'values' in rule test decides per row.
 */
const RULES = [
  { emoji: '💚', key: 'page.loyaltyProgram.notes.howToUse.renewSubOrPurchase' },
  { emoji: '🌟', key: 'page.loyaltyProgram.notes.howToUse.getPointsEveryPayment' },
  { emoji: '🎁', key: 'page.loyaltyProgram.notes.howToUse.collectEnoughPoints' },
  { emoji: '⏳', key: 'page.loyaltyProgram.notes.howToUse.beAwareOfExpiry', values: { days: 60 } },
] as const;

/** How points are earned and spent, in a card that opens on a press. */
export function HowItWorks() {
  const t = useTranslate();
  return (
    <CollapseCard headerComponent={<Text variant="body1-semiBold">{t('page.loyaltyProgram.labels.howItWorks')}</Text>} testID="loyalty-how-it-works">
      <View style={styles.rules}>
        {RULES.map((rule) => (
          <View key={rule.key} style={styles.rule}>
            <Text variant="body1-regular">{rule.emoji}</Text>
            <Text variant="body2-regular" style={styles.text}>
              {t(rule.key, 'values' in rule ? rule.values : undefined)}
            </Text>
          </View>
        ))}
      </View>
    </CollapseCard>
  );
}

/**
 * flex: 1 gives the text the width left beside the emoji, so long rules wrap there; flex-start
 * keeps the emoji at the first line.
 */
const styles = StyleSheet.create({
  rules: { gap: ms(8), paddingTop: ms(8) },
  rule: { flexDirection: 'row', gap: ms(8), alignItems: 'flex-start' },
  text: { flex: 1 },
});
