/*
 * Lets the customer set how many bags arrive on each weekday and stores the result as the delivery
 * days of the purchase. Stored days are turned into counts per weekday, a session draft holds
 * those counts while they are edited, and Continue turns them back into one entry per bag. The
 * limits and conversions come from the bag row helpers, while a separate UI hook decides when the
 * footer shows its border. The exported guarded version feeds the screen from the onboarding store
 * and checks the earlier answers first.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/events';
import { useStepDraft } from '@/feature-logic/stepDraft';

import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { useOnboardingV2Store, type OnboardingV2Store } from '@/stores';
import { images } from '@/theme';
import { Button, NoluTouchableOpacity, Stepper, Text, base, system } from 'orvel-ui';

import { useStepContext } from '../shared/useStepContext';
import { StepPage } from '../shared/StepPage';
import { useDeliveryDaysPickerUI } from './useDeliveryDaysPickerUI';
import { BAG_WEEKDAYS, bagRowState, canContinueWithBags, changeBagCount, countsFromDeliveryDays, deliveryDaysFromCounts, MAX_BAGS_PER_DAY, totalBags, weeklyTotalText, type BagCounts } from './bagRows';

/**
 * Everything is optional because the answers build up step by step. The guard at the end of the
 * file decides which ones must exist before the screen is shown.
 */
type DaysPickerAnswers = { kitchen?: string; location?: unknown; deliveryAddress?: unknown; planType?: string; foodTypes?: string[]; dietType?: string; deliveryDays?: number[] };
type DayRow = { id: number; day: string; count: number };

/** A kept count of bags per weekday: whole counts from 0 to the most a day takes, by weekday number. */
const isBagCounts = (value: unknown): value is BagCounts =>
  typeof value === 'object' && value !== null && !Array.isArray(value) &&
  Object.entries(value).every(([day, count]) => /^[0-6]$/.test(day) && Number.isInteger(count) && count >= 0 && count <= MAX_BAGS_PER_DAY);

/** Bags per weekday, started from the answers; Continue stores one delivery-day entry per bag. */
export function useDeliveryDaysPicker({ deliveryDays }: DaysPickerAnswers) {
  const translate = useTranslate();
  // The split scheduler flag only matters on Continue, where it chooses the next route.
  const { navigation, isSplitScheduler } = useStepContext();
  // the bags set before a reload are set again (kept for the session)
  const [counts, setCounts] = useStepDraft<BagCounts>('deliveryDays.bags', () => countsFromDeliveryDays(deliveryDays), isBagCounts);
  // Rows follow the Monday-first order of `BAG_WEEKDAYS`, not the key order of `counts`. A weekday
  // without an entry is shown as 0, so an untouched picker still has seven rows.
  const rows: DayRow[] = useMemo(() => BAG_WEEKDAYS.map(({ id, key }) => ({ id, day: translate(`page.onboarding.deliveryDays.days.${key}`), count: counts[id] ?? 0 })), [counts, translate]);
  // The updater form works from the latest counts, so two quick presses add two bags even if no
  // redraw happens between them. `changeBagCount` keeps the result between 0 and 5, whatever the
  // stepper buttons allow.
  const onPressItemQuanityIncrement = useCallback((id: number) => setCounts((current) => changeBagCount(current, id, 1)), [setCounts]);
  const onPressItemQuanityDecrement = useCallback((id: number) => setCounts((current) => changeBagCount(current, id, -1)), [setCounts]);
  // One short day blocks the whole week: 3 bags on Monday and 2 on Wednesday fail because 2 is
  // below the minimum of 3. Days at 0 are ignored, but at least one day must have bags.
  const canContinue = canContinueWithBags(counts);
  const handleContinue = useCallback(() => {
    // The check is repeated here so that an invalid week is not stored even if the handler is
    // called while the button is disabled.
    if (!canContinue) return;
    // Counts go back to the repeated form of the answers: `{ 1: 3, 4: 4 }` becomes `[1, 1, 1, 4,
    // 4, 4, 4]`. Reading that list through `countsFromDeliveryDays` gives the same counts again.
    // The write comes before the navigation, so the next step finds the new days in the store.
    useOnboardingV2Store.getState().setOnboardingState({ deliveryDays: deliveryDaysFromCounts(counts) });
    // With the split scheduler the starting date has a step of its own. Otherwise the next page is
    // the schedule, which takes days, first day and time together.
    navigation.navigate(isSplitScheduler ? MEAL_PLAN_ONBOARDING_ROUTES.STARTING_DATE : MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_SCHEDULE);
  }, [canContinue, counts, navigation, isSplitScheduler]);
  return { rows, onPressItemQuanityIncrement, onPressItemQuanityDecrement, total: totalBags(counts), canContinue, handleContinue };
}

/** What a bag holds: opened from the badge, closed by its button or the backdrop. */
function BagInfoSheet({ itemsPerBag }: { itemsPerBag: number }) {
  const translate = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  const open = () => {
    setIsOpen(true);
    analytics.bagInfoModalClicked();
  };
  // The Done button, a press on the backdrop and the system's close request (such as the Android
  // back button) all end here, so each way of closing is reported alike.
  const close = () => {
    setIsOpen(false);
    analytics.bagInfoModalClosed();
  };
  const key = 'page.onboarding.deliveryDays.bagsInfo';
  // The backdrop's pressable is a sibling drawn before the sheet, not its parent. A press on the
  // sheet's own content therefore does not close it, while a press outside does.
  return (
    <>
      <NoluTouchableOpacity testID="bag-info-badge" accessibilityRole="button" onPress={open} style={styles.badge}>
        <Image source={images.emojiBag} style={styles.badgeIcon} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text variant="caption-s-regular">{translate(`${key}.title`, { count: itemsPerBag })}</Text>
      </NoluTouchableOpacity>
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.sheetBackdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel={translate('done')} />
          <View style={styles.sheet} testID="bag-info-sheet">
            <Image source={images.emojiBag} style={styles.sheetImage} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Text variant="h4" style={styles.centred}>{translate(`${key}.bottomSheet.title`)}</Text>
            <Text variant="paragraph-m-regular" style={styles.centred}>{translate(`${key}.bottomSheet.description.line1`, { count: itemsPerBag })}</Text>
            <Text variant="paragraph-m-regular" style={styles.centred}>{translate(`${key}.bottomSheet.description.line2`)}</Text>
            <Button testID="bag-info-close" variant="primary" size="large" label={translate('done')} onPress={close} />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Draws one stepper row per weekday inside the common step page. The counting rules stay in
 * `useDeliveryDaysPicker` and the footer measurements in `useDeliveryDaysPickerUI`, so this
 * component only joins them.
 */
export function DeliveryDaysPickerScreen({ onboardingData }: { onboardingData: DaysPickerAnswers }) {
  const translate = useTranslate();
  const picker = useDeliveryDaysPicker(onboardingData);
  const ui = useDeliveryDaysPickerUI();
  // A bag holds one item per chosen food type, so breakfast, lunch and snack give 3. Without food
  // types the number is 0.
  const itemsPerBag = onboardingData.foodTypes?.length ?? 0;
  const renderItem = (row: DayRow) => {
    // At 0 only minus is disabled and no error shows; at 2 both buttons work and the minimum error
    // appears; at 5 only plus is disabled. The customer has to pass through 1 and 2 to reach a
    // valid count, so the error warns without stopping the stepper.
    const state = bagRowState(row.count);
    return (
      <View key={row.id} style={styles.row} testID={`bag-row-${row.id}`}>
        <View style={styles.line}>
          <Text variant="paragraph-l-bold">{row.day}</Text>
          <Stepper
            testID={`bag-stepper-${row.id}`}
            size="small"
            value={row.count}
            onIncrement={() => picker.onPressItemQuanityIncrement(row.id)}
            onDecrement={() => picker.onPressItemQuanityDecrement(row.id)}
            disabledMin={state.minusDisabled}
            disabledMax={state.plusDisabled}
          />
        </View>
        {state.showMinBagsError ? <Text variant="caption-s-regular" style={styles.error}>{translate('page.onboarding.deliveryDays.error.minBags')}</Text> : null}
      </View>
    );
  };
  // The footer border needs all three callbacks: the body layout gives the visible height, the
  // content size gives the full height, and scrolling gives the offset. The two heights may arrive
  // in either order, as each handler compares its new value with the last one kept for the other.
  return (
    <StepPage
      testID="DeliveryDaysPickerScreen"
      title={translate('page.onboarding.deliveryDays.title')}
      description={translate('page.onboarding.deliveryDays.description')}
      continueLabel={translate('continue')}
      continueDisabled={!picker.canContinue}
      onContinue={picker.handleContinue}
      onScroll={ui.handleScroll}
      onBodyLayout={ui.handleListContainerLayout}
      onContentSizeChange={ui.handleListLayout}
      footerStyle={ui.animatedFooterStyle}
      footerNote={
        <View style={styles.line}>
          <Text variant="paragraph-m-bold">
            {weeklyTotalText(translate, picker.total)}
          </Text>
          <Text variant="caption-s-regular" style={styles.muted}>{translate('page.onboarding.deliveryDays.footer.info')}</Text>
        </View>
      }
    >
      <BagInfoSheet itemsPerBag={itemsPerBag} />
      {picker.rows.map(renderItem)}
    </StepPage>
  );
}

/**
 * The selected object becomes the screen's `onboardingData`, so an answer the screen needs has to
 * be listed in `select` as well as in the type.
 */
export const GuardedDeliveryDaysPickerScreen = withOnboardingGuard(DeliveryDaysPickerScreen, {
  select: (state: OnboardingV2Store): DaysPickerAnswers => ({
    kitchen: state.kitchen, location: state.location, deliveryAddress: state.deliveryAddress, planType: state.planType,
    foodTypes: state.foodTypes, dietType: state.dietType, deliveryDays: state.deliveryDays,
  }),
  // Plan type, food types and delivery days are not required here. The screen copes without the
  // last two: no food types means 0 items per bag, and no delivery days means every row starts at
  // 0.
  validate: (a) => Boolean(a.kitchen && a.location && a.dietType && a.deliveryAddress),
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: base[30], gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { color: system.error[3] },
  muted: { color: base[70] },
  badge: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: base[20], borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 8 },
  badgeIcon: { width: 20, height: 20 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: base[0], borderTopStartRadius: 20, borderTopEndRadius: 20, padding: 20, paddingBottom: 32, gap: 12, alignItems: 'stretch' },
  sheetImage: { width: 120, height: 120, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
