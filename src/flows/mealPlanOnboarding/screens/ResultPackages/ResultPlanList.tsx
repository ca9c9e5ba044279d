/*
 * Draws two radio groups, the payment periods and the packages, and keeps no choice of its own.
 * The chosen period and package come in as props, a press only reports the pressed one, and the
 * mark moves once the owner passes the new value back. Prices and calorie notes are worked out
 * while drawing, from each plan and the customer's calorie target.
 */
import { StyleSheet, View } from 'react-native';

import { CurrencyText } from '@/components/ui/CurrencyText';
import { useTranslate } from '@/i18n';
import { getGrossAmount } from '@/services';
import { useGeneralStore } from '@/stores';
import { hs, isRTL, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { base, brand, NoluTouchableOpacity, Text } from 'orvel-ui';

import { type ResultPlan, planTitle } from './resultPlans';

type ResultPlanListProps = {
  frequencies: readonly string[];
  /**
   * Compared strictly with the entries of `frequencies`; a value that is not among them leaves
   * every period unmarked.
   */
  frequency: string;
  /**
   * Also called when the period pressed is already the chosen one, so the owner must accept a
   * repeated value.
   */
  onFrequency: (frequency: string) => void;
  /**
   * Drawn in the order given, with planId as the key, so ids must be unique. A plan without a day
   * price or currency, or with a price of 0, still gets a card but no price.
   */
  plans: readonly ResultPlan[];
  /**
   * Undefined marks no card, which is also how the owner clears the choice.
   */
  chosenPlanId?: string;
  onPlan: (planId: string) => void;
  /**
   * The daily target the packages are measured against; when it is missing or 0, no card shows a
   * note on how well it serves the customer.
   */
  calories?: number;
};

/** How often the customer pays, then the kitchen's packages at that period's day price. */
export function ResultPlanList({ frequencies, frequency, onFrequency, plans, chosenPlanId, onPlan, calories }: ResultPlanListProps) {
  const translate = useTranslate();
  // The day price with VAT, as the next steps and the checkout show it.
  const formatMoney = useFormatMoney();
  // Subscribing to the language redraws the titles when it changes, since planTitle takes it as an
  // argument.
  const language = useGeneralStore((state) => state.language);
  return (
    <View style={styles.list}>
      <Text variant="paragraph-l-bold" isRTL={isRTL}>{translate('page.onboarding.result.header.plan')}</Text>
      <View style={styles.periods} accessibilityRole="radiogroup">
        {frequencies.map((entry) => {
          const isChosen = entry === frequency;
          return (
            <NoluTouchableOpacity
              key={entry}
              testID={`result-frequency-${entry}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: isChosen, checked: isChosen }}
              onPress={() => onFrequency(entry)}
              style={[styles.period, isChosen ? styles.chosen : null]}
            >
              <Text variant="caption-m-bold" style={{ color: isChosen ? base[0] : base[80] }}>{translate(`frequencySingle.${entry}`)}</Text>
            </NoluTouchableOpacity>
          );
        })}
      </View>
      {plans.map((plan) => {
        const isChosen = plan.planId === chosenPlanId;
        // The top of the plan's range counts, and its single figure only when there is no range
        // maximum. For a target of 2000, a maximum of 2000 serves fully, while 1800 serves
        // partially and the note names both numbers.
        const planCalories = plan.caloriesRange?.max ?? plan.calories;
        return (
          <NoluTouchableOpacity
            key={plan.planId}
            testID={`result-plan-${plan.planId}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isChosen, checked: isChosen }}
            onPress={() => onPlan(plan.planId)}
            style={[styles.card, isChosen ? styles.chosenCard : null]}
          >
            <View style={styles.cardText}>
              <Text variant="paragraph-m-bold" isRTL={isRTL}>{planTitle(plan, language)}</Text>
              {calories && planCalories ? (
                <Text variant="caption-s-regular" isRTL={isRTL} style={styles.muted}>
                  {planCalories >= calories
                    ? translate('component.planPicker.fullyServe', { calories })
                    : translate('component.planPicker.partiallyServe', { planCalories, calories })}
                </Text>
              ) : null}
            </View>
            {plan.pricePerDay && plan.currency ? (
              <View style={styles.price}>
                <CurrencyText amount={formatMoney(getGrossAmount(plan.pricePerDay, plan.currency), plan.currency)} currency={plan.currency} textVariant="paragraph-m-bold" testID={`result-plan-${plan.planId}-price`} />
                <Text variant="caption-s-regular" style={styles.muted}>{` /${translate('page.OnboardingSubscriptionFrequency.day')}`}</Text>
              </View>
            ) : null}
          </NoluTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The chosen styles come last in their arrays, so they override the border and background of the
 * plain ones. `flex: 1` with `minWidth: 0` gives the periods equal widths whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  list: { gap: vs(12), paddingTop: vs(16) },
  periods: { flexDirection: 'row', gap: hs(8) },
  period: { flex: 1, minWidth: 0, alignItems: 'center', paddingVertical: vs(10), borderRadius: hs(20), borderWidth: 1, borderColor: base[30], backgroundColor: base[0] },
  chosen: { backgroundColor: brand[90], borderColor: brand[90] },
  card: { flexDirection: 'row', alignItems: 'center', gap: hs(12), padding: hs(16), borderRadius: hs(12), borderWidth: 1, borderColor: base[30], backgroundColor: base[0] },
  chosenCard: { borderColor: brand[90], borderWidth: 2 },
  cardText: { flex: 1, minWidth: 0, gap: vs(4) },
  price: { flexDirection: 'row', alignItems: 'center' },
  muted: { color: base[70] },
});
