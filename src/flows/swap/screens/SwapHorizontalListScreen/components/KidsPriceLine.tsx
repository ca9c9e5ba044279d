/*
 * Shows the price gap between two kids meals on a card. The subscription's tier, frequency,
 * kitchen and diet type go with both foods into `useKidsFoodPriceDifference`, and its result
 * decides whether a line appears and with what amount.
 */
import { StyleSheet } from 'react-native';

import { Text, base } from 'orvel-ui';

import type { Food, Subscription } from '@/api/types';
import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { hs } from '@/utils/scale/scale';

import { useKidsFoodPriceDifference } from '../../../logic/useKidsFoodPriceDifference';

/** What a kids meal of another type costs more (or less) than the one it replaces. */
export function KidsPriceLine({ oldFood, newFood, subscription, currency }: { oldFood: Food; newFood: Food; subscription?: Subscription; currency?: string }) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const { foodTypePrice, isNewFoodNoluKids } = useKidsFoodPriceDifference({
    tier: subscription?.tier,
    oldFood,
    newFood,
    frequency: subscription?.plan?.frequency,
    kitchen: subscription?.kitchen,
    dietType: subscription?.plan?.dietType,
  });
  // A zero difference gives no line at all, rather than a zero amount. The check stands after the
  // hooks because React needs them called in the same order on each render.
  if (!isNewFoodNoluKids || foodTypePrice === 0) return null;
  // The sign is turned for display: a `foodTypePrice` of 1.25 is written as "-1.250 KWD", and a
  // negative one comes out positive. The currency goes to the formatter as well as into the text,
  // since it sets the number of decimals.
  return (
    <Text variant="caption-m-regular" style={styles.line} testID={`swap-kids-price-${newFood.id}`}>
      {t('amountCurrency', { amount: formatMoney(-foodTypePrice, currency), currency: t(currency ?? '') })}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { color: base[70], paddingHorizontal: hs(16) } });
