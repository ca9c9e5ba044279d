import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useKitchenPlan } from '@/api/plans/planQueries';
import { Accordion } from '@/components/molecules/Accordion';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { roundAmountWithVat } from '@/services/pricing/rounding';
import { DietType, PlanType } from '@/services/types';
import { colors } from '@/theme';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import type { PlanCardItem } from '../PlanCard/PlanCard';
import { kidsStyles } from './styles';

export interface NoluKidsPackagesProps {
  plans: readonly PlanCardItem[];
  frequency?: string;
  kitchen?: string;
  tier?: string;
}

const KIDS_CALORIES = Object.freeze({ min: 400, max: 500 });
const T = 'component.planPicker.noluKidsPackage';

/** The kids package: its daily price with VAT, what it serves and its calories. */
export function NoluKidsPackages({ plans, frequency, kitchen, tier }: NoluKidsPackagesProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const { countryConfig } = useCountryConfig();
  const kidsPlan = plans.find((plan) => plan.planId === PlanType.noluKids);
  const { data: offer } = useKitchenPlan({
    planType: kidsPlan?.planId ?? PlanType.noluKids,
    dietType: DietType.balanced,
    kitchen,
    tier,
    frequency,
    isQueryAutoFetch: !!kidsPlan,
    requestOrigin: 'NoluKidsPackages',
  });
  if (!kidsPlan) return null;
  const pricePerDay = typeof offer?.pricePerDay === 'number' && Number.isFinite(offer.pricePerDay) ? offer.pricePerDay : 0;
  const currency = countryConfig?.payment?.currency;
  const title = t(`${T}.title`);
  const header: ReactNode = pricePerDay ? (
    <View testID="nolu-kids-price">
      <Text variant="body4" style={styles.priceRow}>
        <Text variant="body4" style={styles.grey}>{`${t('page.addFood.addSubscription.priced')} `}</Text>
        <Text variant="h4" style={styles.price}>
          {`${formatMoney(roundAmountWithVat(pricePerDay, currency, countryConfig?.payment?.vatPercentage ?? 0), currency)} ${currency ? t(currency) : ''}/${t('day')}`}
        </Text>
      </Text>
      <Text variant="body4">{t(`${T}.description`)}</Text>
    </View>
  ) : null;
  return (
    <Accordion
      testID="nolu-kids-packages"
      accessibilityLabel={title}
      titleComponent={
        <View>
          <Text style={kidsStyles.display}>{title}</Text>
          {header}
        </View>
      }
    >
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text variant="body4">{t(`${T}.serves`)}</Text>
        </View>
        <View style={styles.box}>
          <Text variant="body4">{t(`${T}.calories`, KIDS_CALORIES)}</Text>
        </View>
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  priceRow: { marginVertical: 4 },
  grey: { color: colors.darkGray },
  price: { color: colors.primary },
  boxes: { flexDirection: 'row', gap: 8, marginTop: 8 },
  box: { flex: 1, backgroundColor: colors.natural, borderRadius: 5, padding: 10 },
});
