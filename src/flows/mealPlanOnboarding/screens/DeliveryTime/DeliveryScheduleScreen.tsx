/*
 * Takes the delivery weekdays, the first delivery day and the delivery time on a single page and
 * shows what the chosen days cost. The picked days and first day live in session drafts; the
 * usable days, the first-day choices and the prices are worked out from them again on each draw.
 * Closing a weekday or toggling one therefore changes everything below it without further syncing.
 * Continue writes days and first day to the onboarding store, then hands over to the delivery time
 * hook, which owns the time and slot selection.
 */
import { format } from 'date-fns/format';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { DeliveryTimeSlotScreens, DeliveryTimeToggleListV2 } from '@/components/DeliveryTimeToggleListV2';
import { CurrencyText } from '@/components/ui/CurrencyText';
import { marketTimeZone } from '@/utils/format/marketTime';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { useOnboardingV2Store } from '@/stores';
import { getGrossAmount, roundAmount } from '@/services';
import { hs, isRTL, ms, vs } from '@/utils';
import { base, brand, Button, NoluTouchableOpacity, Text } from 'orvel-ui';

import { periodTotal, weeksOf } from '../FrequencyV2/frequencyOptions';
import { getInitialSelection, getMinDate, parseDayText } from '../StartingDate/startingDateRules';
import { useFrequencyPrices } from '../FrequencyV2/useFrequencyPrices';
import { useStepContext } from '../shared/useStepContext';
import { draftForms, useStepDraft } from '@/feature-logic/stepDraft';
import { useStepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import { closedWeekdays, firstDayChoices, openDays } from './scheduleDays';
import { addressRouteFor, useDeliveryTime, type DeliveryTimeStepData } from './useDeliveryTime';

/**
 * Weekday numbers with Sunday as 0, the same numbering the stored delivery days use. The order
 * here is also the order of the circles on the page.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6] as const;
// Enough first days to choose from without a calendar: two weeks of a five-day plan.
const FIRST_DAY_CHOICES = 10;
// 7 January 2024 is a Sunday: narrow weekday names in the current language.
const letterOf = (day: number) => format(new Date(2024, 0, 7 + day), 'EEEEE');

/**
 * Extends what the delivery time hook needs with the answers used for pricing and for the guard.
 * The whole object is passed on to both `useDeliveryTime` and `useFrequencyPrices`.
 */
type ScheduleStepData = DeliveryTimeStepData & {
  email?: string; startDate?: string; frequency?: string; planType?: string; foodTypes?: string[]; dietType?: string; tier?: string;
  referralCoupon?: unknown; isInfluencerFlow?: boolean; invitationCode?: string;
};

/** What the chosen days cost: the day price with VAT and the period's total, or nothing while the price is unknown. */
export function schedulePriceFigures({ netPerDay, currency, daysPerWeek, frequency }: { netPerDay: number | undefined; currency: string; daysPerWeek: number; frequency: string | undefined }) {
  // A price of 0 counts as unknown too, so the page leaves out the price block instead of showing
  // a free plan.
  if (!netPerDay || !currency) return undefined;
  // Kept unrounded until the return. As an illustration with 15% VAT and two decimals, a net day
  // price of 10.33 gives 11.8795, shown as 11.88. Twenty such days would add up to 237.60, while
  // VAT on the net total of 206.60 gives 237.59.
  const grossPerDay = getGrossAmount(netPerDay, currency);
  // VAT on the period's net total, as the checkout prices it: a rounded day price times the days would drift from it.
  const netTotal = periodTotal({ grossPerDay: netPerDay, daysPerWeek, weeks: weeksOf(frequency), isTrial: frequency === ExtendedSubscriptionFrequency.Trial });
  // The order differs between the two figures: the day price is rounded after VAT, but the
  // period's net total is rounded before VAT is added.
  return { grossPerDay: roundAmount(grossPerDay, currency), total: getGrossAmount(roundAmount(netTotal, currency), currency) };
}

/**
 * The first delivery day of a schedule chosen without the starting-day step: a stored day still on the chosen
 * weekdays and not too soon, else the earliest one. The checkout needs one to sell the plan.
 */
export function scheduleStartDate(deliveryDays: readonly number[], storedStartDate: string | undefined, now: Date, timeZone?: string): string | undefined {
  // The earliest date is worked out from the same weekdays and the same `now` as the selection, so
  // both follow one set of inputs. The result can be undefined, and the caller has its own
  // fallback for that.
  return getInitialSelection({ isSupplyCap: false, startDate: storedStartDate, deliveryDays, minDate: getMinDate(deliveryDays, now, timeZone) });
}

/** Days and time on one page, for the flow without the split scheduler. */
function DeliveryScheduleScreen({ onboardingData }: { onboardingData: ScheduleStepData }) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const navigation = useStepNavigation();
  const { countryConfig } = useStepContext();
  // Closed weekdays depend on the diet and plan type as well as the country. Until the settings
  // arrive the first argument is undefined.
  const closed = closedWeekdays(countryConfig?.delivery?.days, onboardingData.dietType, onboardingData.planType);
  // what is picked here outlives a reload of the step
  const [picked, setDays] = useStepDraft<number[]>('schedule.days', onboardingData.deliveryDays ?? [], draftForms.numbers);
  // The country's settings may arrive after the first draw: a closed day never counts.
  const days = openDays(picked, closed);
  const logic = useDeliveryTime({
    onboardingData,
    // The address step differs by country, so the route is looked up at the moment the hook asks
    // for it.
    handleDeliveryAddressNavigation: () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES[addressRouteFor(onboardingData.country)]),
  });
  const { frequency } = onboardingData;
  // Hooks must run on every draw, so a missing frequency is passed as an empty list instead of
  // skipping the call.
  const { prices } = useFrequencyPrices({ frequencies: frequency ? [frequency] : [], ...onboardingData });
  // While the settings have no currency, `schedulePriceFigures` returns nothing and no price is
  // drawn.
  const currency = String(countryConfig?.payment?.currency ?? '');
  // The day count comes from `days`, with closed weekdays already removed, so toggling a circle
  // changes the total on the same draw.
  const figures = schedulePriceFigures({ netPerDay: frequency ? prices[frequency] : undefined, currency, daysPerWeek: days.length, frequency });
  // A trial is labelled with the word for a day, other frequencies with their own footer text.
  // Without a frequency the key is incomplete, but it is not used then, because there is no price
  // and so no figures.
  const periodKey = frequency === ExtendedSubscriptionFrequency.Trial ? 'page.OnboardingSubscriptionFrequency.day' : `component.subscriptionSelection.footer.${frequency ?? ''}.frequency`;
  // Changes the draft and not the filtered `days`, so a closed weekday picked earlier may remain
  // in the draft without counting.
  const toggle = (day: number) => {
    if (closed.includes(day)) return;
    // With `[1, 3]` picked, pressing 5 gives `[1, 3, 5]` and pressing 3 gives `[1]`. Both branches
    // build a new array, so `sort` does not alter the previous state. Its default text order is
    // correct here because weekday numbers have a single digit.
    setDays((current) => (current.includes(day) ? current.filter((entry) => entry !== day) : [...current, day].sort()));
  };
  // The first delivery day is the customer's pick among the days the kitchen can still cook for.
  const [pickedStart, setPickedStart] = useStepDraft<string | undefined>('schedule.startDate', onboardingData.startDate, draftForms.optionalText);
  // Passed to the date rules so that the soonest day is worked out for the market's time zone and
  // not only from the phone's.
  const timeZone = marketTimeZone({ country: onboardingData.country });
  // The earliest date is only asked for once a weekday is chosen, since it has no meaning for an
  // empty schedule.
  const startChoices = firstDayChoices(days, days.length > 0 ? getMinDate(days, new Date(), timeZone) : undefined, FIRST_DAY_CHOICES);
  // Worked out on each draw instead of correcting the draft. If a Wednesday is picked as first day
  // and Wednesdays are then switched off, the pick is no longer among the choices and another date
  // takes its place. The draft still holds it, so switching Wednesdays on again restores it while
  // it is still offered. The first choice is the last resort.
  const startDate = pickedStart && startChoices.includes(pickedStart) ? pickedStart : (scheduleStartDate(days, pickedStart, new Date(), timeZone) ?? startChoices[0]);
  const onContinue = () => {
    // Stores the filtered days and the resolved first day, not the raw drafts, so a closed weekday
    // or an outdated pick does not reach the answers. This write is done before the hook's
    // continue starts, and that call is not awaited.
    useOnboardingV2Store.getState().setOnboardingState({ deliveryDays: days, startDate });
    void logic.onContinuePress();
  };
  // The footer stands outside the scroll view, so Continue stays visible while the page scrolls.
  // It needs both the hook's consent and at least one usable weekday.
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.cards}>
        <Text variant="h1" isRTL={isRTL}>{translate('page.onboarding.deliveryTimeScreen.title')}</Text>
        <Text variant="paragraph-m-bold" isRTL={isRTL}>{translate('page.onboarding.deliverySchedule.header.deliveryDays')}</Text>
        <View style={styles.days}>
          {WEEK.map((day) => {
            // Closed days are filtered out of `days`, so a circle is not chosen and closed at
            // once. The colours test chosen first, then closed, then plain.
            const isClosed = closed.includes(day);
            const isChosen = days.includes(day);
            return (
              <NoluTouchableOpacity
                key={day}
                testID={`schedule-day-${day}`}
                accessibilityRole="button"
                accessibilityLabel={String(day)}
                accessibilityState={{ selected: isChosen, disabled: isClosed }}
                disabled={isClosed}
                onPress={() => toggle(day)}
                style={[styles.day, { backgroundColor: isChosen ? brand[90] : isClosed ? base[20] : base[0] }]}
              >
                <Text variant="caption-m-bold" style={{ color: isChosen ? base[0] : isClosed ? base[50] : base[80] }}>{letterOf(day)}</Text>
              </NoluTouchableOpacity>
            );
          })}
        </View>
        {startChoices.length > 0 ? (
          <>
            <Text variant="paragraph-m-bold" isRTL={isRTL}>{translate('page.onboarding.deliverySchedule.header.startDay')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.starts} testID="schedule-start-days">
              {startChoices.map((choice) => {
                // Compared with the resolved `startDate` and not with the pick, so a card is
                // already marked before the customer has pressed one.
                const isChosen = choice === startDate;
                // If the text cannot be read as a date, the card shows the raw text in the middle
                // and leaves weekday and month blank.
                const date = parseDayText(choice);
                return (
                  <NoluTouchableOpacity
                    key={choice}
                    testID={`schedule-start-${choice}`}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: isChosen, checked: isChosen }}
                    onPress={() => setPickedStart(choice)}
                    style={[styles.start, isChosen ? styles.startChosen : null]}
                  >
                    <Text variant="caption-s-regular" style={{ color: isChosen ? base[0] : base[70] }}>{date ? format(date, 'EEE') : ''}</Text>
                    <Text variant="paragraph-m-bold" style={{ color: isChosen ? base[0] : base[90] }}>{date ? format(date, 'd') : choice}</Text>
                    <Text variant="caption-s-regular" style={{ color: isChosen ? base[0] : base[70] }}>{date ? format(date, 'MMM') : ''}</Text>
                  </NoluTouchableOpacity>
                );
              })}
            </ScrollView>
          </>
        ) : null}
        {figures ? (
          <View style={styles.prices} testID="schedule-prices">
            <View style={styles.priceRow}>
              <CurrencyText amount={formatMoney(figures.grossPerDay, currency)} currency={currency} textVariant="paragraph-l-bold" testID="schedule-price-per-day" />
              <Text variant="paragraph-m-regular" style={styles.muted}>{` /${translate('page.OnboardingSubscriptionFrequency.day')}`}</Text>
            </View>
            {figures.total ? (
              <View style={styles.priceRow}>
                <CurrencyText amount={formatMoney(figures.total, currency)} currency={currency} textVariant="paragraph-l-bold" testID="schedule-price-total" />
                <Text variant="paragraph-m-regular" style={styles.muted}>{translate(periodKey)}</Text>
              </View>
            ) : null}
            <Text variant="caption-s-regular" style={styles.muted}>{translate('component.subscriptionSelection.footer.common.vatInclusive')}</Text>
          </View>
        ) : null}
        <Text variant="paragraph-m-bold" isRTL={isRTL}>{translate('page.onboarding.deliverySchedule.header.deliveryTime')}</Text>
        <DeliveryTimeToggleListV2
          kitchen={onboardingData.kitchen}
          location={onboardingData.location}
          country={onboardingData.country}
          screen={DeliveryTimeSlotScreens.ONBOARDING}
          selectedDeliveryTime={logic.selectedDeliveryTime}
          selectedDeliverySlot={logic.selectedDeliverySlot}
          onDeliveryTimeSelection={logic.onDeliveryTimeSelection}
          onDeliverySlotSelection={logic.onDeliverySlotSelection}
          setHasDeliverySlots={logic.setHasDeliverySlots}
        />
        {frequency ? (
          <View style={styles.note} testID="schedule-note">
            <Text variant="caption-m-regular" isRTL={isRTL}>
              {translate('page.onboarding.deliverySchedule.skipNote', { frequency: translate(`page.OnboardingSubscriptionFrequency.price.frequency.${frequency}`) })}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={stepStyles.footer}>
        <Button testID="delivery-schedule-continue" variant="primary" size="large" isRTL={isRTL} label={translate('continue')} disabled={!logic.canContinue || days.length === 0} onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * The selection carries more than the guard requires, because days, first day, time and slot are
 * prefilled from earlier answers when they exist.
 */
export const GuardedDeliveryScheduleScreen = withOnboardingGuard(DeliveryScheduleScreen, {
  select: (state): ScheduleStepData => ({
    email: state.email,
    country: state.country,
    kitchen: state.kitchen,
    location: state.location,
    deliveryAddress: state.deliveryAddress,
    frequency: state.frequency,
    planType: state.planType,
    foodTypes: state.foodTypes as string[] | undefined,
    dietType: state.dietType,
    tier: state.tier,
    deliveryDays: state.deliveryDays,
    startDate: state.startDate,
    deliveryTime: state.deliveryTime,
    deliverySlot: state.deliverySlot,
    referralCoupon: state.referralCoupon,
    isInfluencerFlow: state.isInfluencerFlow,
    invitationCode: state.invitationCode,
  }),
  // Days, first day, time and slot are left out of the check because this page is where they are
  // chosen. Requiring them would keep a customer from opening it for the first time.
  validate: (data) => [data.email, data.country, data.kitchen, data.location, data.frequency, data.planType, data.foodTypes, data.dietType, data.tier].every(Boolean),
});

/**
 * The day circles stay round because their radius is half their width and height; change the three
 * together. The note's bar uses the start edge, so it follows the reading direction.
 */
const styles = StyleSheet.create({
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: ms(48),
    height: ms(48),
    borderRadius: ms(24),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: base[100],
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  starts: { gap: hs(8), paddingVertical: vs(4) },
  start: { width: ms(56), paddingVertical: vs(8), borderRadius: ms(12), borderWidth: 1, borderColor: base[30], alignItems: 'center', gap: vs(2), backgroundColor: base[0] },
  startChosen: { backgroundColor: brand[90], borderColor: brand[90] },
  prices: { gap: vs(4), paddingVertical: vs(8) },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  muted: { color: base[70] },
  note: { borderStartWidth: 4, borderStartColor: brand[60], backgroundColor: base[20], borderRadius: 8, padding: hs(12) },
});
