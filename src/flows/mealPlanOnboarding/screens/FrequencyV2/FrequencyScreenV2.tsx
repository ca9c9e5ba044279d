/*
 * Renders the subscription period step as one card per period, with a day price, a period total
 * and, for the three-month period, a gym promo strip. useSubscriptionFrequency owns the list, the
 * choice and the amounts; the screen formats and translates them and sends presses back through
 * onSelectHandler. The choice lives in the hook, so a press on a card or on the promo strip comes
 * back as a new step.frequency, which marks the selected card and enables Continue. The guarded
 * export pairs the screen with a selector that shapes the store state into its answers and a check
 * on those answers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTopbarHeader } from '@/components/Topbar/useTopbarHeader';
import { CurrencyText } from '@/components/ui/CurrencyText';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { getGrossAmount, roundAmount, SubscriptionFrequency, type Currency } from '@/services';
import type { OnboardingV2Store } from '@/stores';
import { Icon, NoluTouchableWithoutFeedback, SelectionCard, Skeleton, Text, base, system } from 'orvel-ui';

import { StepPage } from '../shared/StepPage';
import { useStepHeaderUI } from '../shared/useStepHeaderUI';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';
import { images } from '@/theme';

import { gymPromoImages, type FrequencyOption } from './frequencyOptions';
import { useSubscriptionFrequency, type FrequencyAnswers } from './useSubscriptionFrequency';

/**
 * The step has no header logic of its own: this is the shared hook under another name, so a change
 * to useStepHeaderUI reaches this screen too.
 */
export const useSubscriptionFrequencyUI = useStepHeaderUI;

/** The per-day price beside a card's radio button. */
export function RadioButtonLabel({ price, currency, isPriceLoading }: { price: number; currency: Currency | string; isPriceLoading: boolean }) {
  // Both hooks run before the loading return, because React needs the same hook order when
  // isPriceLoading flips. The skeleton also keeps a price that is still 0 during loading from
  // being shown as a real one.
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  if (isPriceLoading) return <Skeleton style={styles.priceSkeleton} />;
  return (
    <View style={styles.row}>
      <CurrencyText amount={formatMoney(price, String(currency))} currency={String(currency)} textVariant="paragraph-l-bold" />
      <Text variant="paragraph-l-bold">{` /${translate('page.OnboardingSubscriptionFrequency.day')}`}</Text>
    </View>
  );
}

/** The gym-membership strip under the three-month card. */
export function Promo({ frequency, images, onPress }: { frequency: FrequencyOption; images?: number[]; onPress: () => void }) {
  const translate = useTranslate();
  // The check sits after the hook call, so the hook order holds for any period. The screen tests
  // for the three-month id as well before it passes a promo, but this export can also be rendered
  // elsewhere.
  if (frequency.id !== SubscriptionFrequency.quarterly) return null;
  return (
    <NoluTouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View style={styles.promo}>
        <View style={styles.row}>
          <Text variant="caption-s-bold" style={styles.warning}>{translate('page.OnboardingSubscriptionFrequency.promo.freeGymMembership')}</Text>
          <Icon type="ds" name="caret-right" variant="bold" width={12} height={12} color={system.warning[3]} />
        </View>
        {images ? <View style={styles.row}>{images.map((image) => <Image key={image} source={image} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />)}</View> : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

export function FrequencyScreenV2({ onboardingData }: { onboardingData: FrequencyAnswers }) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  // One ui object serves two consumers: the top bar reads ui.color, while StepPage gets the scroll
  // and heading layout handlers. Both must come from the same call to stay in step.
  const ui = useSubscriptionFrequencyUI();
  // the header takes its scrolled look (title, 2-wide divider) from the heading scrolling away
  useTopbarHeader({ title: translate('page.OnboardingSubscriptionFrequency.headerTitle'), scrollRef: ui.color, dividerWidth: 2 });
  const step = useSubscriptionFrequency(onboardingData);
  const flags = useFeatureFlagsMapper();
  // The gymMembership flag wins over the Fitness Time one: with both on, the three logos show.
  // With neither on the result is undefined, and the three-month card then gets no promo at all.
  const promoImages = gymPromoImages(flags as never, {
    olympia: images.olympiaGymLogoV2 as number,
    crossfit: images.crossfitGymLogo as number,
    alpha: images.alphaGymLogo as number,
    fitnessTime: images.gymFitnessTimeV2 as number,
  });
  // The key contains isPriceLoading, so React remounts a card when loading starts or ends instead
  // of updating it. A missing or zero saveAmount leaves out the tag. The day price is rounded
  // after VAT while the total is rounded before it, so the total need not equal the shown day
  // price times the days.
  const renderItem = (item: FrequencyOption) => {
    // A total of 0, from an unknown price, zero weeks or a missing currency, gives an empty
    // description instead of a zero amount.
    const total = step.totalOf(item.price, item.weeks);
    return (
      <SelectionCard
        key={`${item.id}-${String(step.isPriceLoading)}`}
        variant="subscription"
        testID={`frequency-card-${item.id}`}
        title={translate(`page.OnboardingSubscriptionFrequency.frequencies.${item.id}`)}
        tagLabel={item.saveAmount ? translate('page.OnboardingSubscriptionFrequency.price.saveAmount', { amount: item.saveAmount, currency: translate(String(item.currency)) }) : undefined}
        description={total ? `${formatMoney(total, step.currency)} ${translate(item.description)}` : ''}
        value={item.id}
        isSelected={item.id === step.frequency}
        onPress={() => step.onSelectHandler(item.id)}
        promo={item.id === SubscriptionFrequency.quarterly && promoImages ? <Promo frequency={item} images={promoImages} onPress={() => step.onSelectHandler(item.id)} /> : undefined}
        radioButtonLabel={<RadioButtonLabel price={step.currency ? roundAmount(getGrossAmount(item.price, step.currency), step.currency) : item.price} currency={item.currency} isPriceLoading={step.isPriceLoading} />}
      />
    );
  };
  // Continue stays disabled while no period is resolved, which happens when the list is empty. The
  // footer price disappears when grossPerDay is 0, so an unknown price is not shown as free.
  return (
    <StepPage
      testID="FrequencyScreenV2"
      title={translate('page.OnboardingSubscriptionFrequency.title')}
      onScroll={ui.onScrollHandler}
      onHeadingLayout={ui.onHeaderContentLayout}
      continueLabel={translate('page.OnboardingSubscriptionFrequency.continue')}
      continueDisabled={!step.frequency}
      onContinue={step.handleContinueButton}
      footerNote={
        step.grossPerDay ? (
          <View style={styles.row}>
            <CurrencyText amount={formatMoney(step.grossPerDay, step.currency)} currency={step.currency} textVariant="paragraph-l-bold" />
            <Text variant="paragraph-m-regular" style={styles.muted}>{` /${translate('page.OnboardingSubscriptionFrequency.day')} · ${translate('page.OnboardingSubscriptionFrequency.vatInclusive')}`}</Text>
          </View>
        ) : null
      }
    >
      <View style={styles.cards}>{step.list.map(renderItem)}</View>
      <Text variant="caption-s-regular" style={styles.muted}>{translate('page.OnboardingSubscriptionFrequency.bnpl.flexiblePayments')}</Text>
    </StepPage>
  );
}

/**
 * Two fields change name on the way: age carries state.dob, and activityLevel carries
 * state.fitnessActivityLevel. The hook passes age on to analytics as dob, so it must stay a date
 * of birth.
 */
export const selectFrequencyAnswers = (state: OnboardingV2Store): FrequencyAnswers => ({
  email: state.email, isInfluencerFlow: state.isInfluencerFlow, country: state.country, kitchen: state.kitchen, location: state.location, goal: state.goal,
  gender: state.gender, age: state.dob, currentWeight: state.currentWeight, currentHeight: state.currentHeight, targetWeight: state.targetWeight,
  activityLevel: state.fitnessActivityLevel, weightGoal: state.weightGoal, planType: state.planType, foodTypes: state.foodTypes, dietType: state.dietType,
  deliveryDays: state.deliveryDays, tier: state.tier,
});

export const GuardedFrequencyScreenV2 = withOnboardingGuard(FrequencyScreenV2, {
  select: selectFrequencyAnswers,
  // The first group must be truthy, so an empty string fails, yet an empty array passes; with
  // empty deliveryDays the hook counts five days. The second group rejects just undefined and
  // null, so a weightGoal of 0 is valid. targetWeight and isInfluencerFlow are not checked and may
  // be missing.
  validate: (a) =>
    [a.email, a.country, a.kitchen, a.location, a.goal, a.gender, a.age, a.activityLevel, a.planType, a.foodTypes, a.dietType, a.deliveryDays, a.tier].every(Boolean) &&
    [a.currentWeight, a.currentHeight, a.weightGoal].every((value) => value !== undefined && value !== null),
});

/**
 * The row style is shared by the day price label, both rows of the promo strip and the footer
 * price, so a new gap moves them all.
 */
const styles = StyleSheet.create({
  cards: { gap: 24, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceSkeleton: { width: 80, height: 20, borderRadius: 4 },
  promo: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  warning: { color: system.warning[3] },
  logo: { width: 36, height: 14 },
  muted: { color: base[70] },
});
