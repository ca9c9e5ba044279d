/*
 * Asks the yes/no allergies question with thumbs-up and thumbs-down cards. The screen builds the
 * navigation from the influencer flag and passes it into useAllergensQuestion, which keeps the
 * answer, stores and reports it, and navigates last. That hook also sends the view event, so the
 * screen must not send it a second time.
 */
import { Image, StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { images } from '@/theme/images';
import { hs, isRTL, vs } from '@/utils';
import { SelectionCard, Text } from 'orvel-ui';

import { useAllergensQuestion, useAllergiesNavigation } from '../useAllergensQuestion';

type AllergiesData = { isInfluencerFlow: boolean; hasAllergies?: boolean };

export function AllergiesScreenV2({ onboardingData }: { onboardingData: AllergiesData }) {
  const translate = useTranslate();
  // Created before the question hook, which takes it as its final step. For example, a "no"
  // outside the influencer flow, with no pending onboarding, goes to DIET with showTestimonial
  // set.
  const navigateToNextScreen = useAllergiesNavigation(onboardingData.isInfluencerFlow);
  const { isUserAllergic, handlePress } = useAllergensQuestion({ hasAllergies: onboardingData.hasAllergies, navigateToNextScreen });
  // Called as a plain function and not rendered as a component, so being recreated at every render
  // does not remount the images.
  const picture = (source: typeof images.thumbs.up) => <Image source={source} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />;

  return (
    <Layout testID="allergies-v2" style={styles.screen}>
      <Text variant="h4" isRTL={isRTL} style={styles.title}>
        {translate('page.userAllergens.titleV2')}
      </Text>
      <SelectionCard variant="emojis" testID="allergies-yes" title={translate('yes')} emojiImage={picture(images.thumbs.up)} isSelected={isUserAllergic === true} onPress={() => handlePress(true)} />
      <SelectionCard variant="emojis" testID="allergies-no" title={translate('no')} emojiImage={picture(images.thumbs.down)} isSelected={isUserAllergic === false} onPress={() => handlePress(false)} />
    </Layout>
  );
}

export const GuardedAllergiesScreenV2 = withOnboardingGuard(AllergiesScreenV2, {
  select: (state) => ({ isInfluencerFlow: state.isInfluencerFlow, hasAllergies: state.hasAllergies }),
});

const styles = StyleSheet.create({
  screen: { padding: hs(20), gap: vs(12) },
  title: { marginBottom: vs(8) },
  picture: { width: hs(32), height: hs(32) },
});
