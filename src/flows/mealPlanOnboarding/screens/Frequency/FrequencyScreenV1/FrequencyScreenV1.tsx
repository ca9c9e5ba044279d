/*
 * Places the subscription selection in the page layout, behind a guard that selects the step's
 * fields from the store and checks them, and passes those fields on unchanged as props.
 */
import { StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { base } from 'orvel-ui';

import { type FrequencyStepData, selectFrequencyStepData, validateFrequencyStepData } from '../frequencyStep';
import SubscriptionSelection from '../SubscriptionSelection';

export function FrequencyScreenV1({ onboardingData }: { onboardingData: FrequencyStepData }) {
  return (
    <Layout testID="frequency-v1" style={styles.screen}>
      <SubscriptionSelection {...onboardingData} />
    </Layout>
  );
}

/**
 * The two functions belong together: the check reads the field names that the selector produces,
 * such as age for the stored dob.
 */
export const GuardedFrequencyScreenV1 = withOnboardingGuard(FrequencyScreenV1, { select: selectFrequencyStepData, validate: validateFrequencyStepData });

const styles = StyleSheet.create({ screen: { backgroundColor: base[0] } });
