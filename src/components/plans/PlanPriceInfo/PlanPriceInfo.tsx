import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { designTheme } from '@/theme';
import { vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import type { PlanCardVariant } from '../PlanInfoLabels/labels';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors } = designTheme;

export interface CrossedPriceProps {
  variant?: PlanCardVariant;
  price?: number;
  currency?: string;
}

/** The earlier price, crossed out, with the bare currency code. */
export function CrossedPrice({ variant = 'default', price, currency }: CrossedPriceProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  if (!price || !currency) return null;
  return (
    <Text variant={variant === 'default' ? 'h3' : 'h4'} style={styles.crossed} testID="plan-price-crossed">
      {translate('component.planPicker.amount', { price: formatMoney(price, currency), currency })}
    </Text>
  );
}

export interface PriceProps {
  variant?: PlanCardVariant;
  price?: number;
  currency?: string;
  frequency?: string;
}

function tag(style: TextStyle) {
  return function PriceTag(chunks: ReactNode[]) {
    return <Text style={style}>{chunks}</Text>;
  };
}

export function Price({ variant = 'default', price, currency, frequency }: PriceProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const large = variant === 'default';
  const shownFrequency = variant === 'trial' ? ExtendedSubscriptionFrequency.Trial : frequency;
  return (
    <Text variant={large ? 'h2' : 'h3'} testID="plan-price">
      {translate('component.planPicker.packagePrice', {
        amount: formatMoney(price ?? 0, currency),
        currency: translate(currency),
        frequency: translate(`frequencySingle.${shownFrequency}`),
        boldAmount: tag(large ? styles.amount : styles.amountSmall),
        boldCurrency: tag(large ? styles.currency : styles.currencySmall),
        noteFreq: tag(large ? styles.frequency : styles.frequencySmall),
      })}
    </Text>
  );
}

export interface VatInfoProps {
  variant?: PlanCardVariant;
  currency?: string;
  vatPercentage?: number;
  vatPrice?: number;
  isVatInclusive?: boolean;
}

export function VatInfo({ variant = 'default', currency, vatPercentage = 0, vatPrice = 0, isVatInclusive }: VatInfoProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  if (!vatPercentage && !vatPrice) return null;
  const text = isVatInclusive
    ? translate('component.planPicker.vatInclusive', { amount: vatPercentage })
    : translate('component.planPicker.vatPrice', { amount: formatMoney(vatPrice, currency), currency: translate(currency), vatPerc: vatPercentage });
  return (
    <Text variant={variant === 'default' ? 'h5' : 'h6'} style={styles.vat} testID="plan-price-vat">
      {text}
    </Text>
  );
}

export interface PlanPriceInfoProps extends VatInfoProps {
  oldPrice?: number;
  price?: number;
  frequency?: string;
}

/** The price of one billing period; nothing at all while there is no price. */
export function PlanPriceInfo({ variant = 'default', currency, oldPrice, price, frequency, vatPercentage, vatPrice, isVatInclusive }: PlanPriceInfoProps) {
  if (!price) return null;
  return (
    <View style={styles.block} testID="plan-price-info">
      <CrossedPrice variant={variant} price={oldPrice} currency={currency} />
      <Price variant={variant} price={price} currency={currency} frequency={frequency} />
      <VatInfo variant={variant} currency={currency} vatPercentage={vatPercentage} vatPrice={vatPrice} isVatInclusive={isVatInclusive} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: vs(8) },
  crossed: { color: colors.grey[400], textDecorationLine: 'line-through', textAlign: textAlignStart },
  vat: { color: colors.grey[400], textAlign: textAlignStart },
  amount: { fontSize: 28, color: colors.noluGreen[500] },
  amountSmall: { fontSize: 20, color: colors.noluGreen[500] },
  currency: { fontSize: 16, color: colors.noluGreen[500] },
  currencySmall: { fontSize: 13, color: colors.noluGreen[500] },
  frequency: { fontSize: 14, color: colors.grey[400] },
  frequencySmall: { fontSize: 12, color: colors.grey[400] },
});
