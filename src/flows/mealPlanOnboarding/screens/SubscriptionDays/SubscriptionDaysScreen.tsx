/*
 * Lets the customer choose the weekdays for deliveries and go on once enough are chosen. The
 * selection is local state, started from the stored answer; each change rebuilds the day list, and
 * each day carries its own onPress that updates the selection. Nothing reaches the onboarding
 * store until continue is pressed, which saves the days, reports them and opens the frequency
 * step. The same canContinue value drives the button, the footer text and the check in the
 * handler.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/events';
import { useAnimatedTitleHeader } from '@/components/Topbar/useTopbarHeader';
import { useTopBarUI } from '@/components/Topbar/useTopBarUI';
import { useMinimumDeliveryDays } from '@/feature-logic/deliveryOptions';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { useOnboardingV2Store } from '@/stores';
import { SelectionCard, Text, base } from 'orvel-ui';

import { useStepContext } from '../shared/useStepContext';
import { StepPage } from '../shared/StepPage';
import { useStepHeaderUI } from '../shared/useStepHeaderUI';
import { buildSubscriptionDays, canContinueWithDays, toggleDay, WEEKDAY_KEYS, type SubscriptionDay } from './subscriptionDays';

/** The page's scroll handler and the header's two styles: title and a 1-wide divider fade in past the page title. */
export function useDeliveryDaysUI() {
  // One shared value links the two hooks: it comes out of useStepHeaderUI as color and goes into
  // useTopBarUI as scrollRef.
  const { onScrollHandler, onHeaderContentLayout, color } = useStepHeaderUI();
  const { animatedHeaderTitleStyles, animatedHeaderStyles } = useTopBarUI({ scrollRef: color });
  return { onScrollHandler, onHeaderContentLayout, animatedHeaderTitleStyles, animatedHeaderStyles };
}

/**
 * A day ready to draw, with its handler bound to its id; wasSelected tells whether the press
 * removes the day or adds it.
 */
type Day = SubscriptionDay & { onPress: (wasSelected: boolean) => void };

/**
 * The card's value is turned into a boolean and passed on as wasSelected, so a truthy value takes
 * the day out of the selection.
 */
export function ItemRenderer({ item }: { item: Day }) {
  return (
    <SelectionCard
      variant="checkbox"
      testID={`subscription-day-${item.id}`}
      title={item.name}
      value={item.isSelected}
      isSelected={item.isSelected}
      disabled={item.isDisabled}
      onPress={(value) => item.onPress(Boolean(value))}
    />
  );
}

export function DaysPicker({ deliveryDays }: { deliveryDays: Day[] }) {
  return <View style={styles.list}>{deliveryDays.map((day) => <ItemRenderer key={String(day.id)} item={day} />)}</View>;
}

export function SubscriptionDaysScreen({ onboardingData }: { onboardingData: number[] | undefined }) {
  const translate = useTranslate();
  const ui = useDeliveryDaysUI();
  useAnimatedTitleHeader({
    title: translate('page.onboarding.subscriptionDaysScreen.headerTitle'),
    animatedHeaderTitleStyles: ui.animatedHeaderTitleStyles,
    animatedHeaderStyles: ui.animatedHeaderStyles,
  });
  const { navigation, countryConfig } = useStepContext();
  const { minimumDeliveryDays } = useMinimumDeliveryDays({ isOnboarding: true });
  // Duplicates are dropped because the length is compared with the minimum: a stored [1, 1, 3]
  // must count as 2 days, not 3. The stored answer is read on the first render; later store
  // changes don't touch the selection.
  const [selected, setSelected] = useState<number[]>(() => [...new Set(onboardingData ?? [])]);
  // The updater form of setSelected lets quick presses build on the latest selection rather than
  // on the one this list was drawn with. toggleDay returns a new sorted list, so adding 2 to [3,
  // 1] gives [1, 2, 3].
  const days: Day[] = useMemo(
    () =>
      buildSubscriptionDays({
        configDays: countryConfig?.delivery?.days as never,
        selected,
        // The day number is the index into WEEKDAY_KEYS, 0 being sunday; buildSubscriptionDays
        // drops ids outside 0 to 6 before asking for a name.
        nameOf: (day) => translate(`weekday.${WEEKDAY_KEYS[day]}`),
      }).map((day) => ({ ...day, onPress: (wasSelected: boolean) => setSelected((current) => toggleDay(current, day.id, wasSelected)) })),
    [countryConfig, selected, translate],
  );
  // Reaching the minimum exactly is enough: 3 days pass a minimum of 3.
  const canContinue = canContinueWithDays(selected.length, minimumDeliveryDays);
  // The days are stored before navigating, so the next step finds them when it opens.
  const onContinue = useCallback(() => {
    if (!canContinue) return;
    useOnboardingV2Store.getState().setOnboardingState({ deliveryDays: selected });
    analytics.onboardingSubscriptionDaysSubmitted({ days: selected });
    navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.FREQUENCY);
  }, [canContinue, selected, navigation]);
  return (
    <StepPage
      testID="SubscriptionDaysScreen"
      title={translate('page.onboarding.subscriptionDaysScreen.title')}
      onScroll={ui.onScrollHandler}
      onHeadingLayout={ui.onHeaderContentLayout}
      continueLabel={translate('page.onboarding.subscriptionDaysScreen.continue')}
      continueDisabled={!canContinue}
      onContinue={onContinue}
      footerNote={
        <Text variant="paragraph-m-regular" style={canContinue ? undefined : styles.muted}>
          {canContinue
            ? translate('page.onboarding.subscriptionDaysScreen.footerSelectedDays', { selectedDays: selected.length })
            : translate('page.onboarding.subscriptionDaysScreen.footerMinimumDays', { minimumDays: minimumDeliveryDays })}
        </Text>
      }
    >
      <DaysPicker deliveryDays={days} />
    </StepPage>
  );
}

export const GuardedSubscriptionDaysScreen = withOnboardingGuard(SubscriptionDaysScreen, {
  select: (state) => state.deliveryDays,
  // Checks for a kitchen in the store and ignores the selected days, which may rightly be
  // undefined on a first visit.
  validate: () => Boolean(useOnboardingV2Store.getState().kitchen),
});

const styles = StyleSheet.create({ list: { gap: 12 }, muted: { color: base[70] } });
