/*
 * Shows what choosing an option adds to the price, as one or two short texts with a plus sign. The
 * component first builds a list of strings, for points, discounted money or plain money, and then
 * renders that list in a row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs } from '@/utils';
import { useFormatCount } from '@/utils/format/countFormat';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { useDiscountedPrice } from './useDiscountedPrice';

export type ModifierPriceDisplayProps = { price: number; currency?: string; isLoyaltyItem?: boolean; pointsText?: string };

/** The extra price of one option of an item. */
export function ModifierPriceDisplay({ price, currency = '', isLoyaltyItem = false, pointsText }: ModifierPriceDisplayProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const formatCount = useFormatCount();
  // Called for loyalty items too, whose result goes unused, because hooks must run in the same
  // order on every render.
  const { discountedPrice, originalPrice, showsDiscount } = useDiscountedPrice(price, currency);
  const currencyText = currency ? t(currency) : '';
  // Order matters: the second entry is the one drawn struck through. A price of 5 discounted to 4
  // gives the part for 4 first, then the part for 5. Points are tested first, so a loyalty option
  // shows no money.
  const parts = isLoyaltyItem
    ? [`+${formatCount(price)} ${pointsText ?? t('pointsUnit', { points: price })}`]
    : showsDiscount
      ? [`+${formatMoney(discountedPrice, currency)} ${currencyText}`, `+${formatMoney(originalPrice, currency)} ${currencyText}`]
      : [`+${formatMoney(price, currency)} ${currencyText}`];
  // Without a currency each money part ends in a space, which trim removes.
  return (
    <View style={styles.row}>
      {parts.map((part, index) => (
        <Text key={part + index} variant="caption-regular" style={[styles.text, index === 1 ? styles.struck : null]}>
          {part.trim()}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hs(2) },
  text: { color: designTheme.colors.grey[600] },
  struck: { textDecorationLine: 'line-through' },
});
