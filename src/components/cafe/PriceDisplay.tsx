/*
 * Renders a price in one of three shapes: loyalty points, plain money, or a struck original beside
 * the discounted amount. The price is first made a number, then run through useDiscountedPrice,
 * and the branches below return in that order. The variant sets text sizes and, for a discount,
 * whether the two prices stand side by side or stacked. Callers can restyle the parts through
 * customStyles.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs } from '@/utils';
import { useFormatCount } from '@/utils/format/countFormat';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { useDiscountedPrice } from './useDiscountedPrice';

export type PriceDisplayVariant = 'menu' | 'mealInfo' | 'shoppingBag';

/**
 * currencyText styles the unit next to points, plain money and the discounted amount. The main
 * amount takes priceText, except under a discount, where discountedPriceText applies instead.
 */
export type PriceDisplayStyles = Partial<{
  container: StyleProp<ViewStyle>;
  priceText: StyleProp<TextStyle>;
  currencyText: StyleProp<TextStyle>;
  originalRow: StyleProp<ViewStyle>;
  originalPriceText: StyleProp<TextStyle>;
  originalCurrencyText: StyleProp<TextStyle>;
  discountRow: StyleProp<ViewStyle>;
  discountedPriceText: StyleProp<TextStyle>;
}>;

export type PriceDisplayProps = {
  price: number | string;
  currency?: string;
  isLoyaltyItem?: boolean;
  /**
   * Replaces the translated unit when given; only null or undefined falls back to the translation.
   */
  pointsText?: string;
  variant?: PriceDisplayVariant;
  customStyles?: PriceDisplayStyles;
};

/** A cafe price in money (with the first-order discount) or in points. */
export function PriceDisplay({ price, currency = '', isLoyaltyItem = false, pointsText, variant = 'menu', customStyles = {} }: PriceDisplayProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const formatCount = useFormatCount();
  // A numeric string is converted, so '12.5' gives 12.5. Text that is no number gives NaN, which
  // becomes 0.
  const amount = typeof price === 'number' ? price : Number(price) || 0;
  // Must stay above the early returns, since hooks have to run on every render, even for loyalty
  // items that ignore the discount.
  const { discountedPrice, originalPrice, showsDiscount } = useDiscountedPrice(amount, currency);
  const mealInfo = variant === 'mealInfo';
  const currencyText = t(currency);

  // Checked before the discount, so an item priced in points never shows a money price.
  if (isLoyaltyItem) {
    const unit = pointsText ?? (mealInfo ? t('pointsUnit', { points: amount }) : t('pointsText'));
    // Outside mealInfo only the unit text is drawn, without the amount and without the container
    // style.
    if (!mealInfo) return <Text variant="body1-regular" style={customStyles.priceText}>{unit}</Text>;
    return (
      <View style={[styles.row, customStyles.container]} testID="price-display">
        <Text variant="h4-semiBold" style={customStyles.priceText}>{formatCount(amount)}</Text>
        <Text variant="body1-regular" style={customStyles.currencyText}>{unit}</Text>
      </View>
    );
  }
  if (!showsDiscount) {
    return (
      <View style={[styles.row, styles.end, customStyles.container]} testID="price-display">
        <Text variant={mealInfo ? 'h4-semiBold' : 'body1-regular'} style={customStyles.priceText}>{formatMoney(amount, currency)}</Text>
        <Text variant="body1-regular" style={customStyles.currencyText}>{currencyText}</Text>
      </View>
    );
  }
  // The struck original comes first and the price to pay second. Only shoppingBag stacks them,
  // aligned to the end; the other variants put them in one row on a shared baseline.
  return (
    <View style={[variant === 'shoppingBag' ? styles.column : styles.sideBySide, customStyles.container]} testID="price-display">
      <View style={[styles.row, customStyles.originalRow]}>
        <Text variant={mealInfo ? 'body1-regular' : 'caption-regular'} style={[styles.struck, customStyles.originalPriceText]}>
          {formatMoney(originalPrice, currency)}
        </Text>
        <Text variant={mealInfo ? 'body1-regular' : 'caption-regular'} style={[styles.struck, customStyles.originalCurrencyText]}>
          {currencyText}
        </Text>
      </View>
      <View style={[styles.row, customStyles.discountRow]}>
        <Text variant={mealInfo ? 'h4-semiBold' : 'body1-regular'} style={customStyles.discountedPriceText}>{formatMoney(discountedPrice, currency)}</Text>
        <Text variant="body1-regular" style={customStyles.currencyText}>{currencyText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: hs(4) },
  end: { justifyContent: 'flex-end' },
  column: { flexDirection: 'column', alignItems: 'flex-end' },
  sideBySide: { flexDirection: 'row', alignItems: 'baseline', gap: hs(8) },
  struck: { textDecorationLine: 'line-through', color: designTheme.colors.grey[600] },
});
