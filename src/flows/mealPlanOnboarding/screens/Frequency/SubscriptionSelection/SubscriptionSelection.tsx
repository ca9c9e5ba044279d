/*
 * Draws the billing-period step: intro texts, the card carousel, promotion banners, pay-later
 * snippets and a footer with the continue button. useSubscriptionSelection supplies the periods,
 * the chosen frequency, the amount and the button handlers, and the component passes it the
 * guarded answers and lays out what comes back. offeredFrequencies stands apart as a pure function
 * that turns a kitchen's answer into an ordered list of period ids.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomActionBar } from '@/components/BottomActionBar';
import { BnplSnippets } from '@/components/payments/BnplSnippets';
import { useTranslate } from '@/i18n';
import { useAppFeatureFlags } from '@/sdk/featureFlags';
import { SubscriptionFrequency } from '@/services/types';
import { hs, isRTL, vs } from '@/utils';
import { base, Button, Text } from 'orvel-ui';

import { FrequencyPlanList } from '../../FrequencyV2/FrequencyPlanList';
import { PromotionBanners } from '../../ResultPackages/PromotionBanners';
import { useSubscriptionSelection } from '../../FrequencyV2/useSubscriptionSelection';
import type { FrequencyStepData } from '../frequencyStep';

/**
 * Serves as both the output order and the list of known periods: an id that is not in it is
 * dropped.
 */
const ORDER: readonly string[] = [SubscriptionFrequency.quarterly, SubscriptionFrequency.monthly, SubscriptionFrequency.weekly];

/** The billing periods the kitchen offers; an influencer-flow customer never gets three months. */
export function offeredFrequencies(answer: unknown, isInfluencerFlow: boolean): string[] {
  // The answer is untyped, so anything but an array counts as no periods, and null entries or ids
  // that are not strings are skipped: [null, { id: 3 }, { id: 'weekly' }] leaves ['weekly'].
  const ids = Array.isArray(answer) ? answer.map((entry) => (entry as { id?: unknown })?.id).filter((id): id is string => typeof id === 'string') : [];
  // Filtering ORDER instead of the ids fixes the order and removes duplicates. Weekly, monthly,
  // quarterly comes out as quarterly, monthly, weekly, or as monthly, weekly in the influencer
  // flow.
  return ORDER.filter((id) => ids.includes(id) && !(isInfluencerFlow && id === SubscriptionFrequency.quarterly));
}

export default function SubscriptionSelection(props: FrequencyStepData) {
  const translate = useTranslate();
  const { oneDayTrial } = useAppFeatureFlags();
  // The step data holds foodTypes as a readonly list, so it is copied for the hook. A missing list
  // stays undefined and does not turn into an empty one.
  const { country = '', foodTypes, ...rest } = props;
  const selection = useSubscriptionSelection({ ...rest, country, foodTypes: foodTypes ? [...foodTypes] : undefined });
  // Undefined while the list is empty or lacks the current frequency, which keeps the continue
  // button disabled.
  const chosen = selection.data.list.find((entry) => entry.id === selection.frequency);
  const planIds = props.planType ? [props.planType] : [];

  // The footer sits outside the ScrollView to stay in view, and its measured height is reported to
  // the hook on each layout. The trial button's holder spans the full width over the list, so
  // box-none lets touches beside the button reach the cards.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.centred}>
          {translate('component.subscriptionSelection.topTextFirst')}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.centred}>
          {translate('component.subscriptionSelection.topTextSecond')}
        </Text>
        <FrequencyPlanList data={selection.data} startFrom={SubscriptionFrequency.monthly} onSelectHandler={selection.data.onSelectHandler} />
        <PromotionBanners country={country} frequency={selection.frequency} planIds={planIds} tier={props.tier} />
        <BnplSnippets amount={selection.periodAmount} frequency={selection.frequency} style={styles.snippets} />
      </ScrollView>
      {oneDayTrial?.enabled === true ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button
            testID="frequency-one-day-trial"
            variant="secondary"
            size="small"
            isRTL={isRTL}
            label={translate('component.subscriptionSelection.oneDayTrial.floatingButton')}
            onPress={selection.showOneDayTrialToast}
          />
        </View>
      ) : null}
      <View onLayout={(event) => selection.setFooterHeight(event.nativeEvent.layout.height)}>
        <BottomActionBar>
          <View style={styles.footer}>
            <Button
              testID="frequency-continue"
              variant="primary"
              size="large"
              isRTL={isRTL}
              disabled={!chosen}
              label={translate('component.subscriptionSelection.footer.common.button')}
              onPress={selection.handleContinueButton}
            />
          </View>
        </BottomActionBar>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: vs(20), gap: vs(12) },
  centred: { textAlign: 'center', color: base[70], paddingHorizontal: hs(20) },
  footer: { alignItems: 'stretch' },
  snippets: { paddingHorizontal: hs(20) },
  floating: { position: 'absolute', bottom: vs(120), start: 0, end: 0, alignItems: 'center' },
});
