/*
 * Draws one selectable tier: a tick box, the translated tier name, the calories text and a price
 * line. The card keeps no selection state of its own; the parent passes isSelected down and gets
 * the tier's key back through onPress. The price line is a single translated message whose tags
 * are drawn by priceTags, so its wording and order stay in the catalogue.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { colors } from '@/theme';
import { Text } from 'orvel-ui';

import { cardStyles as styles } from './styles';

export type SubscriptionTypeCardProps = {
  /**
   * Also the suffix of the translation key and of the testID, so a new value needs its own
   * subscriptionTier entry.
   */
  subscriptionType: string;
  servingCalories: string;
  pricePerMeal: number;
  currency: string;
  isSelected: boolean;
  onPress: (subscriptionType: string) => void;
};

/**
 * The property names must match the tags written in the planPrice message. The fixed keys let
 * React tell the pieces apart when the formatted message comes back as an array.
 */
const priceTags = {
  amountBold: (chunks: ReactNode[]) => (
    <Text key="amount" variant="paragraph-l-bold" style={styles.primary}>
      {chunks}
    </Text>
  ),
  currencyBold: (chunks: ReactNode[]) => (
    <Text key="currency" variant="paragraph-m-bold" style={styles.primary}>
      {chunks}
    </Text>
  ),
  sm: (chunks: ReactNode[]) => (
    <Text key="small" variant="caption-s-regular">
      {chunks}
    </Text>
  ),
};

/** One pricing tier to choose. */
export function SubscriptionTypeCard({ subscriptionType, servingCalories, pricePerMeal, currency, isSelected, onPress }: SubscriptionTypeCardProps) {
  const t = useTranslate();
  return (
    <NoluTouchableOpacity
      onPress={() => onPress(subscriptionType)}
      style={[styles.tierCard, isSelected ? styles.selected : null]}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      testID={`subscription-type-${subscriptionType}`}
    >
      <View style={[styles.check, isSelected ? styles.checkOn : null]}>{isSelected ? <IconByName name="check" type="ds" variant="mini" width={12} height={12} color={colors.white} /> : null}</View>
      <Text variant="paragraph-m-bold" style={styles.tierTitle}>
        {t(`subscriptionTier.${subscriptionType}`)}
      </Text>
      <Text variant="caption-m-regular" style={styles.lower}>
        {servingCalories}
      </Text>
      <Text variant="paragraph-s-regular">{t('component.renewSubscription.label.planPrice', { amount: pricePerMeal, currency, ...priceTags })}</Text>
    </NoluTouchableOpacity>
  );
}
