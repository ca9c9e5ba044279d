/*
 * Asks who the subscription is for and opens the matching flow: the customer's own plan or the
 * kids package. A feature flag chooses between two versions of the step. The first leaves the
 * whole choice to SubscriptionPicker and routes on the types returned when it is saved; the second
 * draws its own cards and gives the selection and the continue logic to useSubscriptionPicker.
 * Both versions share the same two destinations.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { analytics } from '@/analytics/events';
import { Layout } from '@/components/Layout';
import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { KIDS_ROUTES } from '@/navigation/routes/flowRoutes';
import { SubscriptionPicker } from '@/flows/kids/components/SubscriptionPicker';
import { SubscriptionOption, type SubscriptionOptionsMap } from '@/flows/kids/stores';
import { isRTL } from '@/utils';
import { Button, SelectionCard, Text } from 'orvel-ui';

import { useStepNavigation } from '../stepNavigation';
import { useOwnPlanStep } from './useOwnPlanStep';
import { stepStyles } from '../stepStyles';
import { saveSubscriptionChoice } from './subscriptionChoice';
import { useSubscriptionPicker } from './useSubscriptionPicker';

/**
 * Nested navigation target, kept outside the components so that both versions open the kids
 * package with the same parameters.
 */
const KIDS_PACKAGE = { screen: KIDS_ROUTES.PACKAGE, params: { isKidsAfterOnboarding: false } };

export function SubscriptionTypeScreenV1() {
  const navigation = useStepNavigation();
  const openOwnPlan = useOwnPlanStep();
  // The empty dependency list reports the view once per mount, not on each render.
  useEffect(() => {
    analytics.subscriptionProfileViewed();
  }, []);
  const onContinue = (options: SubscriptionOptionsMap) => {
    // The list returned here decides the route below, not the raw options.
    const types = saveSubscriptionChoice(options, options);
    // The own plan comes first: with both MYSELF and KIDS chosen, this branch runs and the kids
    // package isn't opened from here. With neither, the screen stays where it is.
    if (types.includes(SubscriptionOption.MYSELF)) openOwnPlan();
    else if (types.includes(SubscriptionOption.KIDS)) navigation.navigate(KIDS_ROUTES.ROUTE, KIDS_PACKAGE);
  };
  return (
    <Layout style={stepStyles.screen}>
      <SubscriptionPicker onContinue={onContinue} />
    </Layout>
  );
}

/**
 * Sets the order of the cards, and each value is also part of the card's translation keys and
 * testID.
 */
const OPTIONS = [SubscriptionOption.MYSELF, SubscriptionOption.KIDS] as const;

/**
 * The stored types arrive through the guard and may be undefined when nothing has been chosen
 * before; they are passed to the hook as they are.
 */
function SubscriptionTypeScreenV2({ onboardingData: subscriptionTypes }: { onboardingData: string[] | undefined }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const openOwnPlan = useOwnPlanStep();
  // The hook receives both ways out as callbacks, so this component navigates nowhere by itself.
  // The button hands the current options back to onContinue.
  const { subscriptionOptions, hasSelectedOption, onContinue, handleOnToggle } = useSubscriptionPicker({
    subscriptionTypes,
    navigateToGender: openOwnPlan,
    navigateToNoluKidsPackage: () => navigation.navigate(KIDS_ROUTES.ROUTE, KIDS_PACKAGE),
  });
  return (
    <Layout style={stepStyles.screen} testID="subscription-type-step">
      <View style={stepStyles.header}>
        <Text variant="h1">{translate('page.onboarding.subscriptionFor.title')}</Text>
        <Text variant="paragraph-m-regular" style={stepStyles.subtitle}>{translate('page.onboarding.subscriptionFor.subtitle')}</Text>
      </View>
      <View style={stepStyles.cards}>
        {OPTIONS.map((option) => (
          <SelectionCard
            key={option}
            variant="emojis"
            testID={`subscription-type-${option}`}
            title={translate(`page.onboarding.subscriptionFor.options.${option}.${option === SubscriptionOption.MYSELF ? 'titleV2' : 'title'}`)}
            description={translate(`page.onboarding.subscriptionFor.options.${option}.description`, { ageFrom: 2, ageTo: 12 })}
            isSelected={subscriptionOptions[option]}
            value={option}
            onPress={() => handleOnToggle(option)}
          />
        ))}
      </View>
      <View style={stepStyles.grow} />
      <View style={stepStyles.footer}>
        <Button
          testID="subscription-type-continue"
          variant="primary"
          size="large"
          isRTL={isRTL}
          label={translate('continue')}
          disabled={!hasSelectedOption}
          onPress={() => onContinue(subscriptionOptions)}
        />
      </View>
    </Layout>
  );
}

/**
 * No validate is given, as the step needs no earlier answer of its own; the guard is used here to
 * select the stored types.
 */
export const GuardedSubscriptionTypeScreenV2 = withOnboardingGuard(SubscriptionTypeScreenV2, { select: (state) => state.subscriptionTypes });

export function SubscriptionTypeScreen() {
  // The flag is read on each render, so a change of its value swaps one version for the other, and
  // local state in the replaced one is lost.
  const { onboardingMountain2Flags } = useAppNavigation();
  return onboardingMountain2Flags.subscriptionPicker ? <GuardedSubscriptionTypeScreenV2 /> : <SubscriptionTypeScreenV1 />;
}
