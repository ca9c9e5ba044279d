/*
 * Shows the resume screen for one subscription and picks between three views: an empty or loading
 * state, a redirect for a plan that is already running, and the resume form. The form keeps little
 * logic of its own: useResumeSubscriptionScreen supplies the renewal form, the day choices and the
 * add-on selection, and presses go back through its callbacks. What the resume costs decides the
 * price, the points and the payment part. The stopped-or-running choice is made once per mount, so
 * a successful resume does not pull the form away while it is finishing.
 */
import { format } from 'date-fns/format';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { RENEW_SECTION } from '@/api/constants/flowKinds';
import type { Subscription } from '@/api/types';
import { NoSubscriptionState } from '@/components/blocks/MissingInputState';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';
import { NonPrivateDietSwitchPopup } from '@/components/plans/DietSwitchPopups';
import { useSubscriptionScreen } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { RenewalSections, Section } from '@/screens/RenewalCheckoutScreen/RenewalSections';
import { colors } from '@/theme';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Button, Text } from 'orvel-ui';

import { LoyaltyPointsPopup } from '@/components/LoyaltyPointsPopup';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { ResumeSupplyCapConfirmation } from '@/components/ResumeSupplyCapConfirmation';

import { AddonSubscriptionCardResume } from './AddonSubscriptionCardResume';
import { BoldText } from './BoldText';
import { isStoppedPlan } from './resumeDays';
import { styles } from './styles';
import { useResumeSubscriptionScreen } from './useResumeSubscriptionScreen';
import { shortWeekdayName } from '@/utils/format/dateNames';
import { useFormatMoney } from '@/utils/format/moneyFormat';

/**
 * Needs a loaded subscription, which is why the screen below mounts it only after its own checks.
 * The hook can then read the subscription's fields without guarding against its absence.
 */
function ResumeForm({ subscription }: { subscription: Subscription }) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const formatMoney = useFormatMoney();
  // The form object is shared: the day buttons, the renewal sections, the total row and the popup
  // all read and change the same one, so a change made in one shows in the others on the next
  // render.
  const { form, choices, chosenDay, selected, onPressAddon, onConfirm, isSupplyCapped, waitingList, isJoining, onAddToWaitingList, onCloseSupplyCap } = useResumeSubscriptionScreen(subscription);
  // A resume of days already paid, or of a pause still ahead, charges nothing: it shows no price and earns no points.
  // One the price decides is neither paid nor free until that price is read.
  const isPaid = form.resumeKind === 'paid';
  // While the kind is still 'unknown' this is true but isPaid is false, so the total row can show
  // a spinner or a retry instead of a zero that might turn out wrong, and the payment part stays
  // hidden.
  const showsPrice = isPaid || form.resumeKind === 'unknown';
  // The summary is read only once it has arrived. Until then, and for a resume that isn't paid,
  // points are 0 and the points block is left out.
  const points = isPaid && form.hasPaymentSummary ? form.paymentSummary.loyaltyPoints : 0;
  // One entry stands for one unit, so a category held twice appears twice. The position in this
  // list is what selected and onPressAddon go by, so the order must stay the same in all three.
  const held = form.addons.selectedAddonsInit;
  const currency = subscription.currency ?? '';
  // Built here and handed to RenewalSections, which places it among its own sections. It is null
  // when the form says the add-on category isn't visible.
  const addonSection = form.addons.isAddonCategoryVisible ? (
    <Section form={form} section={RENEW_SECTION.ADD_ON_SUBSCRIPTION} title={t('page.resumeSubscription.drawer.addonSubscription')}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.addons}>
        {held.map((entry, index) => {
          // A category missing from the country's config, or a config not there yet, falls back to
          // a small record made from the held entry. The card still renders and its press still
          // works, as both go by the index.
          const category = (form.countryConfig?.addonCategory ?? []).find((record) => record.id === entry.category) ?? { id: entry.category, name: (entry as { name?: unknown }).name };
          return (
            <AddonSubscriptionCardResume
              key={`${entry.category}-${index}`}
              addonCategory={category as never}
              index={index}
              isSelected={selected[index] ?? true}
              vat={form.vat}
              isAddonVatInclusive={form.isAddonVatInclusive}
              subscription={subscription}
              onPressAddon={onPressAddon}
            />
          );
        })}
      </ScrollView>
    </Section>
  ) : null;

  // The footer sits outside the ScrollView and has two forms: the waiting list for a full kitchen,
  // or the total with the confirm button. The total has three states: an amount (0 when nothing is
  // charged), a retry link when the summary failed and isn't being fetched again, and a spinner
  // otherwise. A paid resume can't be confirmed before its summary is there, while a free one
  // needs no summary.
  return (
    <View style={styles.container} testID="ResumeSubscriptionScreen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text variant="h4" style={styles.title}>
          {t('page.resumeSubscription.action.resume')}
        </Text>
        <View style={styles.block}>
          <Text variant="paragraph-m-bold">{t('page.resumeSubscription.startDay')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days} testID="resume-start-days">
            {choices.map((choice) => {
              // Both sides are 'yyyy-MM-dd' strings, so '2026-03-16' matches by value. Comparing
              // the Date objects would compare identity instead.
              const on = choice.day === chosenDay;
              return (
                <NoluTouchableOpacity
                  key={choice.day}
                  disabled={!choice.isDeliveryDay}
                  onPress={() => form.setStartingDate(choice.day)}
                  style={[styles.day, on ? styles.dayOn : null, choice.isDeliveryDay ? null : styles.dayOff]}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: on, disabled: !choice.isDeliveryDay }}
                  testID={`resume-day-${choice.day}`}
                >
                  <Text variant="caption-s-regular" style={on ? styles.dayTextOn : null}>
                    {shortWeekdayName(choice.weekday, lang)}
                  </Text>
                  <Text variant="paragraph-m-bold" style={on ? styles.dayTextOn : null}>
                    {format(choice.date, 'd')}
                  </Text>
                </NoluTouchableOpacity>
              );
            })}
          </ScrollView>
          <Text variant="paragraph-s-regular" style={styles.subtitle} testID="resume-balance-line">
            {form.getPaymentSubTitleResume(BoldText)}
          </Text>
        </View>
        <View style={styles.separator} />
        <RenewalSections form={form} subscription={subscription} addonSection={addonSection} hidePayment={!isPaid} />
        {points > 0 ? (
          <View style={styles.block} testID="resume-points">
            <Text variant="paragraph-s-regular">{t('page.resumeSubscription.loyaltyPoints', { points })}</Text>
          </View>
        ) : null}
      </ScrollView>
      {isSupplyCapped ? (
        <View style={styles.footer}>
          <ResumeSupplyCapConfirmation onAddToWaitingList={() => void onAddToWaitingList()} waitingList={waitingList} onClose={onCloseSupplyCap} name={subscription.name ?? ''} isJoining={isJoining} />
        </View>
      ) : (
      <View style={styles.footer}>
        <LoyaltyPointsPopup pointsToRecieve={points} />
        <View style={styles.totalRow}>
          <Text variant="paragraph-m-regular">{t('page.resumeSubscription.total')}</Text>
          {!showsPrice || (form.hasPaymentSummary && !form.waitsForPrice) ? (
            <Text variant="paragraph-m-bold" testID="resume-total">
              {t('amountCurrency', { amount: formatMoney(isPaid ? form.paymentSummary.totalPrice : 0, currency), currency: t(currency) })}
            </Text>
          ) : form.hasPaymentSummaryFailed && !form.isFetchingPaymentSummary ? (
            <Button size="small" variant="link" label={t('tryAgain')} onPress={form.retryPaymentSummary} testID="resume-total-retry" />
          ) : (
            <ActivityIndicator color={colors.primary} testID="resume-total-loading" />
          )}
        </View>
        {showsPrice && form.hasPaymentSummaryFailed && !form.isFetchingPaymentSummary ? (
          <Text variant="paragraph-s-regular" style={styles.priceError} testID="resume-price-failed" accessibilityLiveRegion="polite">
            {t('page.addFood.checkout.summaryFailed')}
          </Text>
        ) : null}
        {/* Every failed resume (refused, declined, a pause ahead not lifted) is told here, above the button. */}
        <PaymentDeclineNotice style={styles.decline} titleKey={isPaid ? undefined : 'page.resumeSubscription.notResumed'} />
        <Button
          size="large"
          variant="primary"
          label={t('page.resumeSubscription.action.resume')}
          loading={form.isSubmitting}
          disabled={form.isSubmitting || form.waitsForPrice || (isPaid && !form.hasPaymentSummary)}
          onPress={onConfirm}
          testID="resume-confirm"
        />
      </View>
      )}
      <NonPrivateDietSwitchPopup popupRef={form.privatePlanPopup} source="changeDietPlan" handleKeepPlan={form.keepPrivatePlan} />
    </View>
  );
}

/** Starts deliveries of a paused subscription again, paid when the resume needs it. */
export function ResumeSubscriptionScreen() {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render, with or without a subscription.
  const t = useTranslate();
  const navigation = useNavigation();
  const { subscription, absence, retry } = useSubscriptionScreen();
  // A layout effect runs before the frame is painted, so the screen's own header is in place from
  // the start. It runs again when t changes, which keeps the title in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={t('page.resumeSubscription.action.resume')} /> });
  }, [navigation, t]);
  // Judged on the plan the screen opened with: a resume under way leaves a running plan behind it.
  const [openedStopped, setOpenedStopped] = useState<boolean>();
  // Setting state while rendering is allowed here because the undefined check lets it happen only
  // once; without it the render would loop. A plan opened as 'paused' stores true and keeps it
  // even when the status later turns to 'ongoing'.
  if (subscription && openedStopped === undefined) setOpenedStopped(isStoppedPlan(subscription.status));
  // Nothing is stored while the subscription is absent, so the judgement waits for the first one
  // that loads. With no reason given for the absence, it counts as loading.
  if (!subscription) return <NoSubscriptionState absence={absence ?? 'loading'} onRetry={retry} testID="ResumeSubscriptionScreen" />;
  // In the very pass that stores the answer, openedStopped still reads undefined, so the status is
  // asked directly. Both give the same result there.
  if (!(openedStopped ?? isStoppedPlan(subscription.status))) return <RunningPlan />;
  return <ResumeForm subscription={subscription} />;
}

/** A running plan opened here (by a link, or a reload after the resume) goes to its deliveries instead. */
function RunningPlan() {
  // A component of its own, so that the redirect effect exists only when this view is mounted and
  // the form's hooks never run for a running plan.
  const navigation = useNavigation();
  useEffect(() => {
    // Dispatched from an effect, as navigation must not change during a render. popTo returns to
    // the tabs route already in the stack instead of laying a second copy over this screen.
    navigation.dispatch(StackActions.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES }));
  }, [navigation]);
  // Fills the short time until the navigation takes effect, under the same testID as the form.
  return (
    <View style={styles.container} testID="ResumeSubscriptionScreen">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}
