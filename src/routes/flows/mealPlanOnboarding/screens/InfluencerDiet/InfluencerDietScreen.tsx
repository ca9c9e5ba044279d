import { ScrollView, StyleSheet } from 'react-native';

import { BottomActionBar } from '@/components/BottomActionBar';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { hs, isRTL, vs } from '@/utils';
import { base, Button, Text } from 'orvel-ui';

import { useDietNavigation } from '../Diet/dietNavigation';

type InfluencerDietData = { goal?: string; age?: string; gender?: string };

/** The influencer doctor's plan page: its pitch and the way past the package steps. */
export function InfluencerDietScreenContent(_props: { onboardingData: InfluencerDietData }) {
  const translate = useTranslate();
  const { handleFooterPress } = useDietNavigation();
  return (
    <>
      <ScrollView testID="influencer-diet" style={styles.screen} contentContainerStyle={styles.content}>
        <Text variant="h4" isRTL={isRTL}>
          {translate('page.dietaryPlan.headerTitle')}
        </Text>
      </ScrollView>
      <BottomActionBar>
        <Button testID="influencer-diet-choose" variant="primary" size="large" isRTL={isRTL} label={translate('page.dietaryPlan.labels.choosePlan')} onPress={handleFooterPress} />
      </BottomActionBar>
    </>
  );
}

export const InfluencerDietScreen = withOnboardingGuard(InfluencerDietScreenContent, {
  select: (state) => ({ goal: state.goal, age: state.dob, gender: state.gender }),
  validate: ({ goal, age, gender }) => Boolean(goal) && Boolean(age) && Boolean(gender),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { padding: hs(20), gap: vs(12) },
});
