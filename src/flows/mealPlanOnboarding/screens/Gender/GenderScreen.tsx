/*
 * Shows the gender step in one of two layouts, chosen by a flag from useAppNavigation. Both
 * layouts receive their onboardingData through the same guard settings and hand it to useGender,
 * so they differ in looks and not in what an answer does. A card press goes to handleNext, which
 * stores the gender and then calls back into navigateAfterGender. That function uses the age taken
 * from the onboarding state to decide whether the missing-age step comes before the goal.
 */
import { Image, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';
import { useExamplePreloadMenu } from '@/feature-logic/menus';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { Gender } from '@/services';
import { images } from '@/theme/images';
import { SelectionCard, Text } from 'orvel-ui';

import { useStepNavigation, type StepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import { useGender } from './useGender';

export type GenderStepData = { email?: string; gender?: Gender; age?: string };

/**
 * The order here is the order of the cards. Each value is also used to build the translation key
 * and the testID, and in the V2 layout it indexes images.gender, so a new entry needs a text and a
 * picture.
 */
const GENDERS = [Gender.male, Gender.female] as const;

/** After the gender: the goal, through the missing-age step when no birth date is known. */
export function navigateAfterGender(navigation: StepNavigation, age?: string) {
  // The missing-age step gets this destination twice, as a callback and as a plain route name in
  // `then`; a change of target has to be made in both places.
  const toGoal = () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.GOAL);
  // An empty string counts as no age, just like undefined: both go to the missing-age step, while
  // a stored birth date leads straight to the goal.
  if (age) toGoal();
  else navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.MISSING_AGE, { handleNext: toGoal, then: MEAL_PLAN_ONBOARDING_ROUTES.GOAL });
}

function GenderScreenV2({ onboardingData }: { onboardingData: GenderStepData }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  useExamplePreloadMenu();
  const { gender, handleNext } = useGender({
    email: onboardingData.email,
    gender: onboardingData.gender,
    navigateToNextScreen: () => navigateAfterGender(navigation, onboardingData.age),
  });
  return (
    <Layout style={stepStyles.screen}>
      <View style={stepStyles.header}>
        <Text variant="h1">{translate('page.onboarding.gender.header')}</Text>
        <Text variant="paragraph-m-regular" style={stepStyles.subtitle}>{translate('page.onboarding.gender.description')}</Text>
      </View>
      <View style={stepStyles.cards} testID="ONBOARDING_GENDER_COMPONENT">
        {GENDERS.map((option) => (
          <SelectionCard
            key={option}
            variant="emojis"
            testID={`gender-${option}`}
            title={translate(`gender.${option}`)}
            emojiImage={<Image source={images.gender[option]} style={stepStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />}
            isSelected={gender === option}
            value={option}
            onPress={() => handleNext(option)}
          />
        ))}
      </View>
    </Layout>
  );
}

/**
 * Shared by both layouts, so switching the flag can't change who may enter the step.
 */
const genderGuard = {
  // The birth date travels under the name `age` from here on; it is tested for presence and not
  // read as a number of years.
  select: (state: { email?: string; gender?: Gender; dob?: string }): GenderStepData => ({ email: state.email, gender: state.gender, age: state.dob }),
  // Gender and birth date may be missing, since this step asks for the first and
  // navigateAfterGender handles the lack of the second. An empty email fails as a missing one
  // does.
  validate: (data: GenderStepData) => Boolean(data.email),
};

export const GuardedGenderScreenV2 = withOnboardingGuard(GenderScreenV2, genderGuard);

/** The first look: same answer and way on, the cards side by side with the note under them. */
function GenderScreenV1({ onboardingData }: { onboardingData: GenderStepData }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const { gender, handleNext } = useGender({
    email: onboardingData.email,
    gender: onboardingData.gender,
    navigateToNextScreen: () => navigateAfterGender(navigation, onboardingData.age),
  });
  return (
    <Layout style={stepStyles.screen}>
      <Text variant="h1" style={stepStyles.centred}>{translate('page.onboarding.gender.subTitle')}</Text>
      <View style={stepStyles.row}>
        {GENDERS.map((option) => (
          <SelectionCard key={option} testID={`gender-${option}`} variant="emojis" title={translate(`gender.${option}`)} isSelected={gender === option} value={option} onPress={() => handleNext(option)} />
        ))}
      </View>
      <Text variant="paragraph-m-regular" style={[stepStyles.subtitle, stepStyles.centred]}>{translate('page.onboarding.gender.note')}</Text>
    </Layout>
  );
}

export const GuardedGenderScreenV1 = withOnboardingGuard(GenderScreenV1, genderGuard);

export function GenderScreen() {
  const { onboardingMountain2Flags } = useAppNavigation();
  // The two are different component types, so a flag that changes while the step is open unmounts
  // one layout and mounts the other with fresh hook state.
  return onboardingMountain2Flags.gender ? <GuardedGenderScreenV2 /> : <GuardedGenderScreenV1 />;
}
