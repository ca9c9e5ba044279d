import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/events';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useKitchenFrequencies } from '@/api/plans/planQueries';
import { BottomActionBar } from '@/components/BottomActionBar';
import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';
import { useTranslate } from '@/i18n';
import { SubscriptionFrequency } from '@/services/types';
import { useOnboardingV2Store } from '@/stores';
import { hs, isRTL, vs } from '@/utils';
import { Badge, base, Button, SelectionCard, Text } from 'orvel-ui';

import { useStepNavigation } from '../../../stepNavigation';
import { type FrequencyStepData, frequencyNextRoute } from '../frequencyStep';

const ORDER: readonly string[] = [SubscriptionFrequency.quarterly, SubscriptionFrequency.monthly, SubscriptionFrequency.weekly];

/** The billing periods the kitchen offers; an influencer-flow customer never gets three months. */
export function offeredFrequencies(answer: unknown, isInfluencerFlow: boolean): string[] {
  const ids = Array.isArray(answer) ? answer.map((entry) => (entry as { id?: unknown })?.id).filter((id): id is string => typeof id === 'string') : [];
  return ORDER.filter((id) => ids.includes(id) && !(isInfluencerFlow && id === SubscriptionFrequency.quarterly));
}

export default function SubscriptionSelection(props: FrequencyStepData) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const { countryConfig } = useCountryConfig();
  const { onboardingMountain3Flags } = useAppNavigation();
  const { data } = useKitchenFrequencies({ kitchen: props.kitchen, dietType: props.dietType, subscriptionTier: props.tier });
  const plans = useMemo(() => offeredFrequencies(data, props.isInfluencerFlow === true), [data, props.isInfluencerFlow]);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const frequency = chosen ?? plans.find((id) => id === SubscriptionFrequency.monthly) ?? plans[0];

  const onContinue = () => {
    if (!frequency) return;
    useOnboardingV2Store.getState().setOnboardingState({ frequency });
    if (!props.isInfluencerFlow) analytics.selectPlanPeriod({ email: props.email, frequency, planType: props.dietType, packageType: props.planType });
    const isNationwide = (countryConfig as { nationwide?: { isNationwide?: boolean } } | undefined)?.nationwide?.isNationwide === true;
    navigation.navigate(frequencyNextRoute({ isNationwide, isSplitDeliveryScheduler: onboardingMountain3Flags.onboardingSplitDeliveryScheduler }));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.centred}>
          {translate('component.subscriptionSelection.topTextFirst')}
        </Text>
        {plans.map((id) => (
          <View key={id}>
            {id !== SubscriptionFrequency.weekly ? <Badge label={translate(`component.frequency.plans.${id}.labelTag`)} size="small" variant="outline" /> : null}
            <SelectionCard
              variant="emojis"
              testID={`frequency-${id}`}
              title={translate(`component.frequency.plans.${id}.title`)}
              description={translate(`component.frequency.plans.${id}.description`)}
              isSelected={id === frequency}
              onPress={() => setChosen(id)}
            />
          </View>
        ))}
      </ScrollView>
      <BottomActionBar>
        <Button testID="frequency-continue" variant="primary" size="large" isRTL={isRTL} disabled={!frequency} label={translate('component.subscriptionSelection.footer.common.button')} onPress={onContinue} />
      </BottomActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: hs(20), gap: vs(12) },
  centred: { textAlign: 'center', color: base[70] },
});
