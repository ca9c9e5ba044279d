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
  price?: number;
  /** What the change costs over the days left; shown when above 0. */
  total?: number;
  currency?: string;
  days?: number;
  onInfo: () => void;
};

/** What the target adds to or takes from each day, with its price over the days left. */
export function AddedMealContainer({ meals, price, total = 0, currency, days, onInfo }: AddedMealContainerProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const currencyName = currency ? translate(currency) : '';
  const sentence = changeSentence(meals);
  if (!sentence) return null;
  return (
    <View style={styles.card} testID="custom-macros-added-meal">
      <View style={styles.texts}>
        <Text variant="body1-semiBold" style={styles.start}>{translate(sentence.key, sentence.values)}</Text>
        {price ? (
          <Text variant="caption-m-regular" style={[styles.start, styles.grey]}>
            {translate('page.macrosSummary.addedMealContainer.days', { price: formatMoney(price, currency), currency: currencyName, days: days ?? 0 })}
          </Text>
        ) : null}
        {total > 0 ? (
          <Text variant="body2-semiBold" style={styles.start} testID="custom-macros-change-total">
            {translate('page.macrosSummary.addedMealContainer.total', { amount: formatMoney(total, currency), currency: currencyName })}
          </Text>
        ) : null}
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
