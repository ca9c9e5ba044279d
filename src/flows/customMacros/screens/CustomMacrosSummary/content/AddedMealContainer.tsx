/*
 * Shows the package change as a card: a sentence for what is added or removed, its price a day,
 * the days left before and after, and a note that nothing is charged. The sentence comes from
 * changeSentence and decides whether the card exists at all. The price and days lines drop out
 * separately when their values are missing. The info button hands control back to the parent,
 * which opens the explanation sheet.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { startTextAlignFor } from '@/orvel-ui/tokens/device';
import { designTheme, images } from '@/theme';
import { isRTL } from '@/utils/device/device';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { hs, vs } from '@/utils/scale';

import { changeSentence, type MealsAdjustment } from '../../../packageChange';

const { colors, spacing, radius } = designTheme;

export type AddedMealContainerProps = {
  meals: MealsAdjustment | undefined;
  /** What the change costs or saves a day. */
  price?: number;
  /**
   * Serves both as the currency for formatting the amount and as a translation key for the name
   * shown, so "AED" can read as "UAE Dirham".
   */
  currency?: string;
  /** The days left now, and as the server recounts them for the changed package. */
  days?: number;
  /**
   * Stays undefined until a quote has arrived; the days line then waits, while the rest of the
   * card is already visible.
   */
  newDays?: number;
  onInfo: () => void;
};

/** What the target adds to or takes from each day, its price a day, and the days left it leaves: nothing is charged. */
export function AddedMealContainer({ meals, price, currency, days, newDays, onInfo }: AddedMealContainerProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const currencyName = currency ? translate(currency) : '';
  const sentence = changeSentence(meals);
  // This return must stay below the hooks: React needs them to run in the same order on each
  // render, including those where there is no change to describe.
  if (!sentence) return null;
  // A price of 0 or undefined hides the price line. The days line tests the type instead, so a
  // count of 0 is still shown: 18 days now and 0 after reads as 18 → 0. Both figures are required,
  // because the line compares them.
  return (
    <View style={styles.card} testID="custom-macros-added-meal">
      <View style={styles.texts}>
        <Text variant="body1-semiBold" style={styles.start}>{translate(sentence.key, sentence.values)}</Text>
        {price ? (
          <Text variant="caption-m-regular" style={[styles.start, styles.grey]}>
            {translate('page.macrosSummary.addedMealContainer.perDay', { price: formatMoney(price, currency), currency: currencyName })}
          </Text>
        ) : null}
        {typeof newDays === 'number' && typeof days === 'number' ? (
          <Text variant="body2-semiBold" style={styles.start} testID="custom-macros-days-change">
            {translate('page.macrosSummary.addedMealContainer.daysLeft', { from: days, to: newDays })}
          </Text>
        ) : null}
        <Text variant="caption-m-regular" style={[styles.start, styles.grey]} testID="custom-macros-no-charge">
          {translate('page.macrosSummary.addedMealContainer.noCharge')}
        </Text>
        <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={translate('page.macrosSummary.packageChange')} onPress={onInfo} testID="custom-macros-added-meal-info" style={styles.info}>
          <IconByName name="information-circle" type="ds" variant="outline" width={hs(18)} height={hs(18)} color={colors.grey[600]} />
        </NoluTouchableOpacity>
      </View>
      <Image source={images.packagesScreen.lunch as number} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.grey[30], borderRadius: radius.md, padding: hs(spacing.lg), overflow: 'visible' },
  texts: { flex: 1, gap: vs(spacing.xsm), marginEnd: hs(spacing.sm) },
  start: { textAlign: startTextAlignFor(isRTL) },
  grey: { color: colors.grey[600] },
  info: { alignSelf: 'flex-start' },
  picture: { width: hs(47), height: hs(46) },
});
