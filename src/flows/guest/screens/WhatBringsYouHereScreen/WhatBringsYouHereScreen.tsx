/*
 * Asks a new customer which product brought them here and creates their profile from the choice.
 * The outer screen picks one of two guarded generations by a feature flag; both draw the same
 * option cards and differ in the text above them and in one extra hook. The guard passes on the
 * email, date of birth and delivery address gathered earlier, and the cards hand these to
 * useNoluUser, whose handler runs on a press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useRetailBranches } from '@/api/retail/retailQueries';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { useGeneralStore } from '@/stores/generalStore';
import { images } from '@/theme/images';
import { hs, isRTL, vs } from '@/utils';
import { base, brand, NoluTouchableOpacity, Text } from 'orvel-ui';

import { styles as stepStyles } from '../styles';
import { Loader } from './Loader';
import { ONBOARDING_PRODUCTS, useNoluUser, type NoluUserOptions } from './useNoluUser';
import { useWhatBringsYouHerePhase2Eligibility } from './useWhatBringsYouHerePhase2Eligibility';

/**
 * The order here is the order on screen. The value goes to the press handler and into the testID,
 * while the key picks the translations; as const keeps the keys literal, so the translation paths
 * built from them stay exact types.
 */
const OPTIONS = [
  { value: ONBOARDING_PRODUCTS.MEAL_PLANS, key: 'mealPlans', image: images.mealImage },
  { value: ONBOARDING_PRODUCTS.CAFE, key: 'cafe', image: images.cafeImage },
  { value: ONBOARDING_PRODUCTS.MARKET, key: 'market', image: images.marketImage },
] as const;

type StepData = { email?: string; dob?: string; deliveryAddress?: NoluUserOptions['deliveryAddress'] };

function OptionCards({ data }: { data: StepData }) {
  const translate = useTranslate();
  // One hook call serves all the cards, so they share a single chosen type and a single creating
  // state.
  const { handleOptionPress, onboardingType, isCreatingUser } = useNoluUser({
    email: data.email,
    age: data.dob,
    deliveryAddress: data.deliveryAddress,
  });
  // The cafe is offered where the market has branches; while they are read, or when the read fails, it stays.
  const country = useGeneralStore((state) => state.country) ?? '';
  const { branches } = useRetailBranches(country);
  // Undefined branches keep the cafe and an empty list removes it: undefined gives three cards, []
  // gives two, and one branch gives three again.
  const options = OPTIONS.filter((option) => option.value !== ONBOARDING_PRODUCTS.CAFE || branches === undefined || branches.length > 0);
  // While the user is being created every card is disabled, so a second choice cannot start
  // another creation. The loader comes last in the fragment so that it is drawn over the cards,
  // and it fills the step's view because the fragment adds no view of its own.
  return (
    <>
      {options.map((option) => (
        <NoluTouchableOpacity
          key={option.value}
          testID={`what-brings-you-here-${option.value}`}
          disabled={isCreatingUser}
          onPress={() => void handleOptionPress(option.value)}
          style={[styles.card, onboardingType === option.value && styles.chosen]}
        >
          <Image source={option.image} style={styles.picture} />
          <View style={styles.texts}>
            <Text variant="paragraph-m-bold" isRTL={isRTL}>
              {translate(`page.onboarding.whatBringsYouHere.label.${option.key}.title`)}
            </Text>
            <Text variant="caption-s-regular" isRTL={isRTL} style={styles.description}>
              {translate(`page.onboarding.whatBringsYouHere.label.${option.key}.description`)}
            </Text>
          </View>
        </NoluTouchableOpacity>
      ))}
      {isCreatingUser && <Loader />}
    </>
  );
}

export function WhatBringsYouHereScreenV1({ onboardingData }: { onboardingData: StepData }) {
  const translate = useTranslate();
  return (
    <View testID="what-brings-you-here-v1" style={[stepStyles.step, stepStyles.stepBody]}>
      <Text variant="h4" isRTL={isRTL} style={stepStyles.title}>
        {translate('page.onboarding.whatBringsYouHere.header')}
      </Text>
      <OptionCards data={onboardingData} />
    </View>
  );
}

export function WhatBringsYouHereScreenV2({ onboardingData }: { onboardingData: StepData }) {
  const translate = useTranslate();
  // Called for its effects alone, as nothing is read from it; the first generation does not run
  // it.
  useWhatBringsYouHerePhase2Eligibility();
  return (
    <View testID="what-brings-you-here-v2" style={[stepStyles.step, stepStyles.stepBody]}>
      <Text variant="h4" isRTL={isRTL} style={stepStyles.title}>
        {translate('page.onboarding.whatBringsYouHere.header')}
      </Text>
      <Text variant="paragraph-m-regular" isRTL={isRTL} style={stepStyles.subtitle}>
        {translate('page.onboarding.whatBringsYouHere.description')}
      </Text>
      <OptionCards data={onboardingData} />
    </View>
  );
}

/**
 * Shared by both generations, so the same customers are let into either one.
 */
const guard = {
  select: (state: { email?: string; dob?: string; deliveryAddress?: Record<string, unknown> }): StepData => ({
    email: state.email,
    dob: state.dob,
    deliveryAddress: state.deliveryAddress as StepData['deliveryAddress'],
  }),
  // The date of birth is not required and may reach the cards as undefined. The address is checked
  // only for being present: an empty object passes, while an empty email does not.
  validate: (data: StepData) => Boolean(data.email) && Boolean(data.deliveryAddress),
};

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the step and drop its state.
 */
export const GuardedWhatBringsYouHereScreenV1 = withOnboardingGuard(WhatBringsYouHereScreenV1, guard);
export const GuardedWhatBringsYouHereScreenV2 = withOnboardingGuard(WhatBringsYouHereScreenV2, guard);

/** The second generation shows only where the experiment says so. */
export function WhatBringsYouHereScreen() {
  // Only the boolean true selects the second generation; undefined or the text 'true' falls to the
  // first. A flag that changes while the step is open swaps the component type and so remounts the
  // step.
  const { getOnboardingGroup1AB } = useFeatureFlags();
  return getOnboardingGroup1AB() === true ? <GuardedWhatBringsYouHereScreenV2 /> : <GuardedWhatBringsYouHereScreenV1 />;
}

/**
 * The chosen style follows card in the style array, so its border colour wins; the border width
 * stays the same and the layout does not shift on selection.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: hs(12),
    marginBottom: vs(12),
    borderRadius: hs(16),
    borderWidth: 1.5,
    borderColor: base[30],
    backgroundColor: base[0],
  },
  chosen: { borderColor: brand[60] },
  picture: { width: hs(56), height: hs(56), borderRadius: hs(12) },
  texts: { flex: 1, marginHorizontal: hs(12) },
  description: { color: base[70], marginTop: vs(2) },
});
