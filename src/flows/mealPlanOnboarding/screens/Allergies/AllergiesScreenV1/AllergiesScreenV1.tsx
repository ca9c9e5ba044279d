/*
 * Asks the yes/no allergies question with two highlight buttons. A tap updates the local answer,
 * writes it to the onboarding store along with its event, and then navigates by that same answer.
 * Storing, routing and the view event come from functions shared with the other generation of the
 * screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { hs, isRTL, vs } from '@/utils';
import { base, Text } from 'orvel-ui';

import { HighlightButton } from '../HighlightButton';
import { storeAllergiesAnswer, useAllergiesNavigation, useAllergiesQuestionViewed } from '../useAllergensQuestion';

type AllergiesData = { isInfluencerFlow: boolean; hasAllergies?: boolean };

export function AllergiesScreenV1({ onboardingData }: { onboardingData: AllergiesData }) {
  const translate = useTranslate();
  // Undefined means not answered yet. The strict comparisons with true and false below then leave
  // both buttons unselected, where a plain truthiness test would highlight "no".
  const [answer, setAnswer] = useState<boolean | undefined>(onboardingData.hasAllergies);
  const navigateToNextScreen = useAllergiesNavigation(onboardingData.isInfluencerFlow);
  useAllergiesQuestionViewed();

  // The value is passed to each step instead of being read back from state, because setAnswer
  // shows its effect only at the next render.
  const handlePress = (value: boolean) => {
    setAnswer(value);
    storeAllergiesAnswer(value);
    navigateToNextScreen(value);
  };

  return (
    <Layout testID="allergies-v1" style={styles.screen}>
      <Text variant="h4" isRTL={isRTL} style={styles.title}>
        {translate('page.userAllergens.title')}
      </Text>
      <HighlightButton testID="allergies-yes" label={translate('yes')} isSelected={answer === true} onPress={() => handlePress(true)} />
      <HighlightButton testID="allergies-no" label={translate('no')} isSelected={answer === false} onPress={() => handlePress(false)} />
    </Layout>
  );
}

export const GuardedAllergiesScreenV1 = withOnboardingGuard(AllergiesScreenV1, {
  select: (state) => ({ isInfluencerFlow: state.isInfluencerFlow, hasAllergies: state.hasAllergies }),
});

const styles = StyleSheet.create({
  screen: { backgroundColor: base[0], padding: hs(20), gap: vs(12) },
  title: { marginBottom: vs(12) },
});
