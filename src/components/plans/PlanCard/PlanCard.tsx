import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/components/providers/language';
import { Card } from '@/components/ui/primitives/Card';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { FooterNotes } from '../FooterNotes';
import { ITEM_WIDTH_BY_VARIANT } from '../PlanCardList/constants';
import { PlanInfoLabels } from '../PlanInfoLabels';
import type { PlanCardVariant } from '../PlanInfoLabels/labels';
import { PlanPriceInfo } from '../PlanPriceInfo';
import { CardBackground } from './CardBackground';
import { PlanHeaderInfo } from './PlanHeaderInfo';
import { type SelectedPlan, usePlanCard } from './usePlanCard';

export interface PlanCardItem {
  planId: string;
  name: Record<string, string | undefined>;
  imageUrl?: string;
  titleLogoUrl?: string;
  currency: string;
  pricePerDay: number;
  oldPricePerDay?: number;
  frequency: string;
  vatPercentage: number;
  isVatInclusive: boolean;
  deliveryDays?: readonly number[];
  deliveryCost?: number;
  targetCalories?: number;
  planCalories?: number;
  discountedAmount?: number;
  isDiscountedAtCheckout?: boolean;
  showKuwaitiDescription?: boolean;
  isTrial?: boolean;
  onPressPlan: (planId: string) => void;
}

export interface PlanCardProps extends PlanCardItem {
  testID?: string;
  variant?: PlanCardVariant;
  cardStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  selectedPlan?: SelectedPlan | null;
  showMoreThanMonth?: boolean;
}

/** One plan on offer; the screen owns the choice and hears every tap, also on the chosen card. */
export function PlanCard({
  testID,
  variant = 'default',
  cardStyle,
  contentStyle,
  selectedPlan,
  showMoreThanMonth = false,
  isDiscountedAtCheckout = false,
  showKuwaitiDescription = false,
  ...item
}: PlanCardProps) {
  const { lang } = useLanguage();
  const { price, oldPrice, vatPrice, isSelected, onPickPlan } = usePlanCard({ ...item, selectedPlan, showMoreThanMonth });
  const { planId, currency, frequency } = item;
  return (
    <Card
      testID={`${testID ?? ''}-${planId}`}
      isPressable
      activeOpacity={0.8}
      onPress={onPickPlan}
      accessibilityRole="button"
      accessibilityLabel={item.name[lang ?? 'en'] ?? planId}
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, variantCard[variant], isSelected && styles.selected, cardStyle]}
    >
      <CardBackground planId={planId} />
      <View style={[variant === 'default' ? styles.content : styles.contentCompact, contentStyle]}>
        <PlanHeaderInfo variant={variant} planId={planId} imageUrl={item.imageUrl} titleLogoUrl={item.titleLogoUrl} name={item.name} lang={lang ?? 'en'} isSelected={isSelected} />
        <PlanInfoLabels
          variant={variant}
          planId={planId}
          targetCalories={item.targetCalories}
          planCalories={item.planCalories}
          frequency={frequency}
          deliveryDays={item.deliveryDays}
          showKuwaitiDescription={showKuwaitiDescription}
          isTrial={item.isTrial}
        />
        <View style={styles.spacer} />
        <PlanPriceInfo
          variant={variant}
          price={price}
          oldPrice={oldPrice}
          currency={currency}
          frequency={frequency}
          vatPercentage={item.vatPercentage}
          vatPrice={vatPrice}
          isVatInclusive={item.isVatInclusive}
        />
        <FooterNotes price={price} frequency={frequency} currency={currency} discountedAmount={item.discountedAmount} isDiscountedAtCheckout={isDiscountedAtCheckout} />
      </View>
    </Card>
  );
}

const { colors } = designTheme;

const styles = StyleSheet.create({
  card: { borderRadius: hs(16), borderWidth: 2, borderColor: colors.grey[200], overflow: 'hidden', backgroundColor: '#FFFFFF' },
  selected: { borderColor: colors.noluGreen[500] },
  content: { padding: hs(16), minHeight: vs(400) },
  contentCompact: { padding: hs(12), minHeight: vs(240) },
  spacer: { flexGrow: 1 },
});

const variantCard = StyleSheet.create({
  default: { width: ITEM_WIDTH_BY_VARIANT.default },
  small: { width: ITEM_WIDTH_BY_VARIANT.small },
  trial: { width: ITEM_WIDTH_BY_VARIANT.trial },
});
