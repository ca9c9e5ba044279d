import { StyleSheet, View } from 'react-native';

import { useKitchenFrequencies } from '@/api/plans/planQueries';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { colors } from '@/theme';
import { hs, vs } from '@/utils';
import { shortWeekdayName } from '@/utils/format/dateNames';
import { Text } from 'orvel-ui';

import { toggleDeliveryDay, WEEKDAY_NAMES, weekendDiscountDay } from './packageDays';

export type PackagePlan = { id: string; frequency?: string; dietType?: string; [field: string]: unknown };

export interface PackagePickerProps {
  subscription: { country?: string | null; kitchen?: string | null };
  plan: PackagePlan;
  deliveryDays: readonly number[];
  onSelectDay: (days: number[]) => void;
  onSelectPlan: (plan: PackagePlan) => void;
  isVisible: boolean;
  showSaturdayDiscount?: boolean;
  hideFrequencySelector?: boolean;
  showSaveAmountInsideSelector?: boolean;
  fromRenewalCheckout?: boolean;
  hideToolTip?: boolean;
  isOnboarding?: boolean;
  userAction?: string;
}

/** The package's delivery weekdays and, unless hidden, its frequency. */
export function PackagePicker({ subscription, plan, deliveryDays, onSelectDay, onSelectPlan, isVisible, showSaturdayDiscount = false, hideFrequencySelector = false, showSaveAmountInsideSelector = false, hideToolTip = false }: PackagePickerProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { data: frequencies } = useKitchenFrequencies({ kitchen: subscription.kitchen ?? undefined, dietType: plan.dietType, isQueryAutoFetch: isVisible && !hideFrequencySelector });
  if (!isVisible) return null;
  const weekend = weekendDiscountDay(subscription.country);
  const offersWeekend = showSaturdayDiscount && !deliveryDays.includes(weekend) && deliveryDays.length < 6;
  const list = Array.isArray(frequencies) ? frequencies : [];
  return (
    <View style={styles.picker} testID="package-picker">
      <Text variant="paragraph-s-bold">{t('component.renewSubscription.packagePicker.deliveryDays')}</Text>
      <View style={styles.days} testID="package-days">
        {WEEKDAY_NAMES.map((name, weekday) => {
          const on = deliveryDays.includes(weekday);
          return (
            <NoluTouchableOpacity
              key={name}
              onPress={() => onSelectDay(toggleDeliveryDay(deliveryDays, weekday))}
              style={[styles.day, on ? styles.dayOn : null, offersWeekend && weekday === weekend ? styles.dayOffer : null]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              accessibilityLabel={t(`weekday.${name}`)}
              testID={`package-day-${weekday}`}
            >
              <Text variant="caption-m-bold" style={on ? styles.dayTextOn : null}>
                {shortWeekdayName(weekday, lang)}
              </Text>
            </NoluTouchableOpacity>
          );
        })}
      </View>
      {offersWeekend && !hideToolTip ? (
        <Text variant="caption-m-bold" style={styles.offer} testID="package-weekend-offer">
          {t('page.resumeSubscription.drawer.tenPercentDisc', { day: t(`weekday.${WEEKDAY_NAMES[weekend]}`) })}
        </Text>
      ) : null}
      {hideFrequencySelector || list.length === 0 ? null : (
        <View style={styles.days} testID="package-frequencies">
          {list.map((entry) => {
            const on = entry.id === plan.frequency;
            return (
              <NoluTouchableOpacity key={entry.id} onPress={() => onSelectPlan({ ...plan, frequency: entry.id })} style={[styles.day, on ? styles.dayOn : null]} accessibilityRole="radio" accessibilityState={{ selected: on }}>
                <Text variant="caption-m-bold" style={on ? styles.dayTextOn : null}>
                  {t(`frequency.${entry.id}`)}
                </Text>
                {showSaveAmountInsideSelector && entry.saveUpto ? (
                  <Text variant="caption-s-regular" style={on ? styles.dayTextOn : styles.offer}>
                    {t('component.renewSubscription.packagePicker.saveUpto', { amount: entry.saveUpto })}
                  </Text>
                ) : null}
              </NoluTouchableOpacity>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: vs(8) },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(8) },
  day: { paddingHorizontal: hs(10), paddingVertical: vs(8), borderRadius: hs(8), borderWidth: 1, borderColor: colors.lightGrayBorder, alignItems: 'center' },
  dayOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  dayOffer: { borderColor: colors.goldYellow },
  dayTextOn: { color: colors.white },
  offer: { color: colors.goldYellow },
});
