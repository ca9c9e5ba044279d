/*
 * Lets the customer spread bags over the weekdays and save them together with a package change
 * chosen earlier. The counts start from the new plan's delivery days, or from the subscription's
 * when no change is at hand, and the rows edit them through two clamped callbacks. On each render
 * the counts are turned back into a flat list of weekday numbers, which decides whether saving is
 * possible and is what gets sent. The update hook does the writes and goes back on success, so
 * what is left here is the loading state and the failures.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { Separator } from '@/components/plans/DeliveryBags';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useKeptParams } from '@/feature-logic/stepDraft/keptParams';
import { useScreenDraft } from '@/feature-logic/stepDraft/useScreenDraft';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { isKeptChange, PACKAGE_CHANGE, pickChange } from '../../settingsNeeds';
import { alertSaveFailure, serverErrorCode, useOneAtATime } from '../shared';
import { buildUpgradeParams } from '../UpgradePackage/upgradeParams';
import { DeliveryScheduleItem } from './DeliveryScheduleItem';
import { countsFromDeliveryDays, daysOfWeek, deliveryDaysFromCounts, type BagCounts, type ScheduleDay } from './daysOfWeek';
import { useDeliverySchedule } from './useDeliverySchedule';

export type { UpgradePackageHandOver } from './upgradeHandOver';

/**
 * Shared by the plus button, the increment and the check on a kept draft; a draft holding a higher
 * count would no longer pass if this were lowered.
 */
export const MAX_BAGS_PER_DAY = 3;

/**
 * Tells whether a kept value can be used as counts: each value must be a whole number from 0 to
 * the maximum. A count of 3 passes, while 4, 1.5 and "2" do not.
 */
const isBagCounts = (value: unknown): value is BagCounts =>
  typeof value === 'object' && value !== null && Object.values(value).every((count) => typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= MAX_BAGS_PER_DAY);
const T = 'page.deliverySchedule';

/** Bags per weekday for a package with several deliveries a day; saves the days, then the plan. */
export function DeliveryScheduleScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // the change chosen on the packages page: handed on, or kept for the tab's session (a reload)
  const upgrade = useKeptParams(PACKAGE_CHANGE, pickChange, isKeptChange).upgradePackage;
  const { subscription } = useAccountSubscription(false);
  const { onUpdatePlan } = useDeliverySchedule();
  // the bags the customer set here: theirs for the tab's session too
  const [counts, setCounts] = useScreenDraft<BagCounts>('deliverySchedule.bags', countsFromDeliveryDays(upgrade?.newPlan.deliveryDays ?? subscription?.deliveryDays), isBagCounts);
  const [isSaving, setIsSaving] = useState(false);
  // Works from the counts given to the updater, not from the rendered ones, so the callback need
  // not change with each tap and the memoised rows keep equal props. The clamp holds at 3 even if
  // a second tap lands before the plus is drawn as disabled.
  const onIncrement = useCallback((day: ScheduleDay) => setCounts((now) => ({ ...now, [day]: Math.min(MAX_BAGS_PER_DAY, (now[day] ?? 0) + 1) })), [setCounts]);
  // The mirror of the increment: from 1 it goes to 0, and from 0 it stays there.
  const onDecrement = useCallback((day: ScheduleDay) => setCounts((now) => ({ ...now, [day]: Math.max(0, (now[day] ?? 0) - 1) })), [setCounts]);
  // Two bags on Monday and one on Tuesday become [1, 1, 2], so the length is the week's number of
  // bags and an empty list means none.
  const deliveryDays = deliveryDaysFromCounts(counts);
  const noBags = deliveryDays.length === 0;

  const save = useOneAtATime(async () => {
    // Without a chosen change there is no plan to write; the button is disabled in that case too.
    if (!upgrade) return;
    setIsSaving(true);
    try {
      // The days set here are passed beside the new plan, and the hook puts them in place of the
      // plan's own.
      await onUpdatePlan(upgrade.newPlan, upgrade.selectedPlan, deliveryDays, upgrade.price, upgrade.oldPrice, upgrade.oldPlan, upgrade.remainingDays, upgrade.oldFrequency);
    } catch (error) {
      // A payment due is not shown as an error: the same plan goes on to the upgrade screen with
      // the days picked here. Other failures end in an alert, and the customer stays on this
      // screen.
      if (serverErrorCode(error) === 'PAYMENT_REQUIRED') {
        const { planType, frequency, dietType, foodType = [] } = upgrade.newPlan;
        navigation.navigate(MEAL_PLAN_SETTINGS_ROUTES.UPGRADE_PACKAGE, buildUpgradeParams(subscription, { planType, frequency, dietType, foodType, deliveryDays }));
      } else alertSaveFailure(error, t);
    } finally {
      // Runs after success and failure alike, so the button does not stay loading when the
      // customer remains here.
      setIsSaving(false);
    }
  });

  return (
    <View style={styles.screen} testID="DeliveryScheduleScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h2" isRTL={isRTL} style={styles.start}>
          {t(`${T}.title`)}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.start, styles.caption]}>
          {t(`${T}.caption`)}
        </Text>
        {daysOfWeek.map((day, index) => (
          <Fragment key={day}>
            {index > 0 ? <Separator /> : null}
            <DeliveryScheduleItem day={day} count={counts[day]} maxBagsPerDay={MAX_BAGS_PER_DAY} onIncrement={onIncrement} onDecrement={onDecrement} />
          </Fragment>
        ))}
        {noBags ? (
          <Text variant="caption-m-regular" style={styles.error} testID="delivery-schedule-error">
            {t(`${T}.errorNoBags`)}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" variant="primary" label={t(`${T}.save`)} loading={isSaving} disabled={isSaving || noBags || !upgrade} onPress={() => void save()} testID="delivery-schedule-save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  content: { padding: hs(16), gap: vs(8) },
  start: { textAlign: TEXT_START },
  caption: { color: designTheme.colors.grey[600] },
  error: { color: designTheme.colors.fatRed[500], textAlign: 'center' },
  footer: { padding: hs(16) },
});
