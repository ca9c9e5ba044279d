import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { hs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { getNoluKidsFoodDetails } from '@/utils/kids';
import { radius, Skeleton, Text } from 'orvel-ui';

import { kidsCurrency } from '../kidsCurrency';
import type { SelectedTypeRow } from './checkoutRules';

const T = 'component.noluKidsCheckout.selectedType';

/** The chosen kids meals with their price per day and the days they are paid for. */
export function SelectedTypes({ data, isLoading }: { data: SelectedTypeRow[]; isLoading: boolean }) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  return (
    <View style={styles.list} testID="kids-checkout-selected-types">
      {data.map((row) => {
        const details = getNoluKidsFoodDetails(translate, row.type);
        if (!details) return null;
        return (
          <View key={row.type} style={styles.row} testID={`kids-checkout-row-${row.type}`}>
            <Text variant="paragraph-m-bold">{translate(`${T}.item`, { type: details.category.variant, quantity: row.quantity })}</Text>
            {isLoading || row.pricePerDay === undefined ? (
              <Skeleton style={styles.placeholder} testID={`kids-checkout-row-${row.type}-loading`} />
            ) : (
              <Text variant="paragraph-m-regular">
                {translate(`${T}.details`, { pricePerDay: formatMoney(row.pricePerDay, row.currency), currency: kidsCurrency(row.currency, translate), days: translate(`${T}.dayWord`, { days: row.days }) })}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: hs(8) },
  placeholder: { width: 140, height: 16, borderRadius: radius[2] },
});
