/*
 * Draws the form for changing the package, the payment frequency and the delivery weekdays, along
 * with the subscription's add-ons. The choices, the pricing state and the save come from the
 * package change hook; the taps here call back into it and the new choice returns on the next
 * render. The add-on hook is given that hook's subscription and refetch, and supplies the list,
 * the removal sheet and its note. What this screen works out itself is the minimum number of days,
 * the language of the titles and when saving is allowed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Chips, SelectionCard, Skeleton, Text } from 'orvel-ui';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { TEXT_START } from '@/components/library/textAlign';
import { useTranslate } from '@/i18n';
import { SubscriptionFrequency } from '@/services';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { ChangePackagePlan } from '@/utils/testIds/accountTestIds';

import { AddonSubscriptionPackageCard } from '@/components/market/AddonSubscriptionPackage/AddonSubscriptionPackageCard';
import { ReadFailedNotice } from '@/components/blocks/ReadFailedNotice';
import { AddonSubscriptionRemoveBottomSheet } from '@/components/market/AddonSubscriptionPackage/AddonSubscriptionRemoveBottomSheet';

import { useAddonSubscriptions } from './useAddonSubscriptions';
import { usePackageChange } from './usePackageChange';

/**
 * The position is the day number, with Sunday 0 and Saturday 6, and it is that index which is
 * toggled and looked up in the chosen days. Reordering the list, for example to start on Monday,
 * would make each chip stand for another day.
 */
export const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
/**
 * Also the order in which the frequency chips are drawn.
 */
const FREQUENCIES = [SubscriptionFrequency.weekly, SubscriptionFrequency.monthly, SubscriptionFrequency.quarterly];

/** Packages & days: the package, the payment frequency and the delivery weekdays of the plan. */
export function DeliverySchedulePackagesScreen() {
  const t = useTranslate();
  // The single source of the choices on this screen; no copy is kept here, so a chip or card shows
  // as selected once the hook says so.
  const screen = usePackageChange();
  // The ref is taken out because it belongs to the bottom sheet, and the rest stays together as
  // the add-on list and its actions. The subscription must be the one from the package change, so
  // that both parts of the screen describe the same record.
  const { sheetRef, ...addons } = useAddonSubscriptions(screen.subscription, screen.refetch);
  const { countryConfig } = useCountryConfig();
  // Every step of the path is optional, so while the country's settings are not loaded or lack
  // this number the minimum is 1. An empty choice of days is therefore still refused.
  const minimumDays = (countryConfig as { delivery?: { minimumDeliveryDays?: { existingUsers?: number } } } | undefined)?.delivery?.minimumDeliveryDays?.existingUsers ?? 1;
  // Counts different weekdays, not deliveries, because a day can stand in the list once per bag.
  // With [1, 1, 2] the set has two days, so a minimum of 2 is met and a minimum of 3 is not.
  const tooFewDays = new Set(screen.chosenDays).size < minimumDays;
  // Picks the key for the package titles, which arrive in several languages with the offer instead
  // of through the translations.
  const language = isRTL ? 'ar' : 'en';
  // Saving stays off while the change is loading, while prices are loading or have failed, while
  // the summary is pending, with too few days, and until a package is chosen. A pricing failure
  // also shows a notice with a reload, which gives the customer a way out of the disabled button.
  // The add-ons appear just for an existing subscription that is not new. The removal sheet sits
  // outside the scroll view and is opened through its ref.
  return (
    <View style={styles.screen} testID="DeliverySchedulePackagesScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h2" isRTL={isRTL} style={styles.start}>
          {t('page.plan.title')}
        </Text>
        {screen.isLoadingPlans ? <Skeleton style={styles.loading} /> : null}
        {screen.isPricingFailed ? <ReadFailedNotice onReload={screen.retryPricing} isReloading={screen.isPricingDataLoading} testID="package-pricing-error" /> : null}
        {screen.kidsPackages.map((box) => (
          <SelectionCard
            key={box.foodType}
            variant="checkbox"
            testID={`package-kids-${box.foodType}`}
            title={t(`foodType.${box.foodType}`)}
            isSelected={box.isSelected}
            onPress={() => screen.toggleKidsPackage(box.foodType)}
          />
        ))}
        {screen.offers.map((offer) => {
          // The plan id goes before the plain id, and the same value serves as the key, the test
          // id and the comparison with the chosen package. Changing the fallback in one place
          // alone would leave a chosen card unmarked. An offer without a title in the current
          // language shows the English one, and failing that this id.
          const id = offer.planId ?? offer.id ?? '';
          return (
            <SelectionCard
              key={id}
              variant="radioItem"
              testID={`package-card-${id}`}
              title={offer.title?.[language] ?? offer.title?.en ?? id}
              description={offer.calories ? t('kcalCount', { kcal: offer.calories }) : undefined}
              isSelected={screen.chosen.id === id}
              onPress={() => screen.choosePackage(offer)}
            />
          );
        })}
        <View style={styles.chips}>
          {FREQUENCIES.map((frequency) => (
            <Chips
              key={frequency}
              variant="outline"
              size="medium"
              testID={`package-frequency-${frequency}`}
              label={t(`component.packages.upgradePackage.frequencies.${frequency}`)}
              isSelected={screen.chosen.frequency === frequency}
              onPress={() => screen.chooseFrequency(frequency)}
            />
          ))}
        </View>
        {screen.chosen.frequency === SubscriptionFrequency.quarterly ? (
          <Text variant="paragraph-s-regular" isRTL={isRTL} style={[styles.start, styles.note]} testID="package-quarterly-warning">
            {t('page.plan.quarterlyWarning')}
          </Text>
        ) : null}
        <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
          {t('page.plan.header.days')}
        </Text>
        <View style={styles.chips}>
          {WEEKDAY_KEYS.map((key, day) => (
            <Chips key={key} variant="outline" size="small" testID={`package-day-${day}`} label={t(`weekday.${key}`)} isSelected={screen.chosenDays.includes(day)} onPress={() => screen.toggleDay(day)} />
          ))}
        </View>
        {tooFewDays ? (
          <Text variant="caption-m-regular" isRTL={isRTL} style={[styles.start, styles.error]}>
            {t('component.packages.messages.errors.minDeliveryDays', { count: minimumDays })}
          </Text>
        ) : null}
        {screen.subscription && !screen.isNew ? (
          <View style={styles.addons} testID="package-addons">
            <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
              {t('page.plan.header.addOns')}
            </Text>
            {addons.addons.map((addon, index) => (
              <AddonSubscriptionPackageCard key={addon.id ?? addon.category} foodItem={addon as never} subscription={screen.subscription as never} onPressRemove={() => addons.onPressRemove(addon, index)} />
            ))}
            <Chips variant="outline" size="medium" label={t('page.mealPlanSettings.addToSubscription')} onPress={addons.onAddToSubscription} testID="package-add-to-subscription" />
          </View>
        ) : null}
      </ScrollView>
      <AddonSubscriptionRemoveBottomSheet
        ref={sheetRef}
        subscription={screen.subscription}
        msg={addons.removalNote}
        isLoading={addons.isRemoving}
        onPressConfirm={addons.confirmRemove}
        onPressCancel={addons.cancelRemove}
      />
      <View style={styles.footer}>
        <Button
          size="large"
          variant="primary"
          label={t('save')}
          loading={screen.isLoading}
          disabled={screen.isLoading || screen.isPricingDataLoading || screen.isPricingFailed || screen.isSummaryPending || tooFewDays || !screen.chosen.id}
          onPress={screen.onSave}
          testID={ChangePackagePlan.PACKAGE_SAVE_BUTTON}
        />
      </View>
    </View>
  );
}

/**
 * The loading height stands in for the package list, and the hairline sets the save button apart
 * from the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  content: { padding: hs(16), gap: vs(12) },
  start: { textAlign: TEXT_START },
  loading: { height: vs(160), borderRadius: 12 },
  addons: { gap: vs(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(8) },
  note: { color: designTheme.colors.grey[600] },
  error: { color: designTheme.colors.fatRed[500] },
  footer: { padding: hs(16), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: designTheme.colors.grey[200] },
});
