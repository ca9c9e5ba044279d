/*
 * Builds the order's rows from the onboarding answers and draws those that have a value. The
 * plan's name needs the kitchen's plan list, which is fetched with the same kitchen, diet, tier
 * and frequency; the other rows come from the answers and translations alone. Helpers turn raw
 * answers into dates, weekday keys and an address line, and an answer that yields nothing gives an
 * empty value, which removes its row.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { useKitchenPlans } from '@/api';
import { sideLabel } from '@/feature-logic/deliveryState/useFlexiblePillsData';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores';
import { hs, isRTL, vs } from '@/utils';
import { base, radius, Text } from 'orvel-ui';
import { startTextAlignFor } from '@/orvel-ui/tokens/device';

import { planTitle, resultPlans } from '../ResultPackages/resultPlans';
import type { CheckoutOnboardingData } from './checkoutRules';
import { addressLine, planTypeNameKey, slotOf, startDay, weekdayKeys } from './orderDetails';

/**
 * `id` is the React key and also forms the row's test ids; an empty `value` hides the row.
 */
type Row = { id: string; label: string; value: string };

/** What is being bought, line by line: the package, the first day, the days, the time and where. */
export function CheckoutOrderDetails({ onboardingData }: { onboardingData: CheckoutOnboardingData }) {
  const translate = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { kitchen, dietType, tier, frequency, planType } = onboardingData;
  const { data } = useKitchenPlans({ kitchen, dietType, tier, frequency });
  // Finds nothing while the list is loading, and also for a plan the list doesn't carry, such as
  // the kids plan.
  const plan = resultPlans(data).find((entry) => entry.planId === planType);
  const nameKey = planTypeNameKey(planType);
  // The kitchen's title comes first, then the translated name for the plan type. 'noluKids',
  // absent from the list, reads "Nolu Kids", and a listed 'full' without a title reads "Full
  // plan".
  const title = plan?.title ?? (nameKey ? translate(nameKey) : undefined);
  const first = startDay(onboardingData.startDate);
  const slot = slotOf(onboardingData.deliverySlot);
  // The named window and the exact hours are separate answers, so either can be missing without
  // affecting the other.
  const window = onboardingData.deliveryTime ? translate(`page.onboarding.deliveryTimeScreen.timings.${onboardingData.deliveryTime}`) : '';
  const hours = slot ? translate('deliveryTime.deliveryFromTo', { from: sideLabel(translate, slot.from), to: sideLabel(translate, slot.to) }) : '';

  // The array order is the order on screen. For the time, filtering before the join keeps the dot
  // out when only one part exists. Days are joined with the Arabic comma in right-to-left layouts.
  // Cutlery has a value either way, and an unset choice reads as off.
  const rows: Row[] = [
    { id: 'plan', label: translate('page.account.menuItem.plan'), value: planType ? planTitle({ planId: planType, title }, language) : '' },
    { id: 'start', label: translate('page.onboarding.deliverySchedule.pendingOnboarding.startingDate'), value: first ? format(first, 'EEEE d MMMM yyyy') : '' },
    { id: 'days', label: translate('page.account.menuItem.deliveryDetails'), value: weekdayKeys(onboardingData.deliveryDays).map((key) => translate(`weekday.${key}`)).join(isRTL ? '، ' : ', ') },
    { id: 'time', label: translate('page.account.menuItem.deliveryTime'), value: [window, hours].filter(Boolean).join(' · ') },
    { id: 'address', label: translate('page.account.menuItem.deliveryAddress'), value: addressLine(onboardingData.deliveryAddress, language) },
    { id: 'cutlery', label: translate('page.account.menuItem.cutlery'), value: translate(onboardingData.cutlery ? 'page.delivery.flexiblePill.on' : 'page.delivery.flexiblePill.off') },
  ];

  // Filtering here lets the rows above use an empty string for "nothing to show" and leaves no
  // label without a value.
  return (
    <View style={styles.card} testID="checkout-order-details">
      {rows.filter((row) => row.value).map((row) => (
        <View key={row.id} style={styles.row} testID={`checkout-order-${row.id}`}>
          <Text variant="caption-m-regular" isRTL={isRTL} style={styles.label}>{row.label}</Text>
          <Text variant="caption-m-bold" isRTL={isRTL} style={styles.value} testID={`checkout-order-${row.id}-value`}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label keeps its full width, and `minWidth: 0` lets a long value such as an address shrink
 * and wrap beside it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: base[30], borderRadius: radius[4], padding: hs(12), gap: vs(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: hs(12) },
  label: { color: base[70], flexShrink: 0 },
  // the value sits at the row's end in either direction
  value: { flex: 1, minWidth: 0, textAlign: startTextAlignFor(!isRTL) },
});
