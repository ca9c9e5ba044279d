/*
 * Shows the tier settings page and prepares what the tier selection needs. It owns the selected
 * tier as state and passes it down with its setter, so presses, discards and failed saves further
 * down all change this one value. The currency comes from the subscription's country, and the
 * current diet is matched against the country configuration to find its titles.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from 'orvel-ui';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { TEXT_START } from '@/components/library/textAlign';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { Country, SubscriptionTier } from '@/services';
import { CountryService } from '@/services/country';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

import { PlanTierSelection, type PlanTierSelectionProps } from './PlanTierSelection';

/** The subscription's pricing tier beside the others. */
export function SubscriptionTierScreen() {
  const t = useTranslate();
  const { subscription } = useAccountSubscription();
  const { countryConfig } = useCountryConfig();
  const currentTier = subscription?.tier;
  const [planSelected, setPlanSelected] = useState<string>(currentTier || SubscriptionTier.personalized);
  // A subscription that is missing or has no country is priced in the currency of Country.BH.
  const currency = CountryService.resolveCurrency((subscription?.country || Country.BH) as Country);
  // A confirmed subscription keeps its diet inside `plan`; otherwise it is read from the top
  // level.
  const diet = isConfirmedSubscription(subscription) ? subscription?.plan?.dietType : (subscription as { dietType?: string } | undefined)?.dietType;
  // A missing configuration becomes an empty list and empty entries are dropped, so the search
  // below gives undefined at worst, and the diet title then ends up empty.
  const dietTypes = ((countryConfig as { dietTypes?: PlanTierSelectionProps['dietaryPlanDetails'][] } | undefined)?.dietTypes ?? []).filter(Boolean);
  const dietaryPlanDetails = dietTypes.find((entry) => entry?.type === diet);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="SubscriptionTierScreen">
      <Text variant="h2" isRTL={isRTL} style={styles.title}>
        {t('page.subscriptionTier.title')}
      </Text>
      <PlanTierSelection planSelected={planSelected} setPlanSelected={setPlanSelected} currentTier={currentTier} currency={currency} dietaryPlanDetails={dietaryPlanDetails} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.grey[50] },
  content: { paddingBottom: vs(24), gap: vs(12) },
  title: { textAlign: TEXT_START, marginHorizontal: hs(16), marginTop: vs(16) },
});
