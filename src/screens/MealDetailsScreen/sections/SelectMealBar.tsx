/*
 * Draws the bottom bar that selects a meal, in one form with a price and one without. Both share
 * SelectButton and the same test ids, and both draw nothing while isVisible is false. The price
 * form reads the currency from the country config and writes the amount through the shared money
 * formatter.
 */
import { StyleSheet, View } from 'react-native';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useTranslate } from '@/i18n';
import { Button, Icon, Text } from 'orvel-ui';
import { base } from '@/orvel-ui/tokens';
import { useFormatMoney } from '@/utils/format/moneyFormat';

export interface SelectMealWithPriceProps {
  /**
   * Counts as 0 when omitted, so the bar then shows a zero amount rather than hiding the price.
   */
  priceToPay?: number;
  isVisible: boolean;
  loading?: boolean;
  onPress: () => void;
  showDivider?: boolean;
}

/**
 * Has no loading either, so in this form SelectButton falls back to its default of false.
 */
export type SelectMealWithoutPriceProps = Omit<SelectMealWithPriceProps, 'priceToPay' | 'loading'>;

function SelectButton({ loading = false, onPress }: { loading?: boolean; onPress: () => void }) {
  const translate = useTranslate();
  return (
    <Button
      testID="select-meal-button"
      variant="primary"
      size="large"
      loading={loading}
      label={translate('page.food.selectMeal')}
      leftIcon={<Icon type="ds" name="plus" variant="bold" width={20} height={20} color={base[0]} />}
      onPress={onPress}
    />
  );
}

/** The price to pay and the select button; the top divider shows while more content lies below. */
export function SelectMealWithPrice({ priceToPay = 0, isVisible, loading, onPress, showDivider = false }: SelectMealWithPriceProps) {
  const { countryConfig } = useCountryConfig();
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  // Stands after the hooks, since returning before them would change their number when the bar
  // appears or hides.
  if (!isVisible) return null;
  // May be undefined, for example without a country config. The name is then an empty string and
  // the trim removes the space it leaves. With GBP named "British Pound", 4.5 is written "4.50
  // British Pound".
  const currency = countryConfig?.payment?.currency;
  return (
    <View style={[styles.bar, showDivider && styles.divider]} testID="select-meal-bar">
      <Text variant="h3" testID="select-meal-price">{translate('amountCurrency', { amount: formatMoney(priceToPay, currency), currency: currency ? translate(currency) : '' }).trim()}</Text>
      <SelectButton loading={loading} onPress={onPress} />
    </View>
  );
}

export function SelectMealWithoutPrice({ isVisible, onPress, showDivider = false }: SelectMealWithoutPriceProps) {
  if (!isVisible) return null;
  return (
    <View style={[styles.bar, styles.end, showDivider && styles.divider]} testID="select-meal-bar">
      <SelectButton onPress={onPress} />
    </View>
  );
}

/**
 * The end style comes after bar in the style array and so overrides space-between, which would put
 * a lone button at the start of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: base[0], padding: 16, paddingBottom: 36 },
  end: { justifyContent: 'flex-end' },
  divider: { borderTopWidth: 1, borderTopColor: base[20] },
});
