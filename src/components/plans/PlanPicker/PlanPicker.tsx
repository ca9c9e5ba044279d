import { useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { PaymentScreenEntrySource } from '@/api/constants/laterVocabulary';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { BnplSnippets } from '@/components/payments/BnplSnippets';
import { useKitchenFrequencies } from '@/api/plans/planQueries';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import type { Plan } from '@/services/plan/types';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';
import { PlanType, SubscriptionFrequency } from '@/services/types';
import { useGeneralStore } from '@/stores';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

import type { CustomPackagePlan } from '../CustomPackagePlanner/useCustomPackagePlanner';
import { CustomPlanModal } from '../CustomPlanModal';
import { NoluKidsPlanModal } from '../NoluKidsPlanModal';
import type { SelectedPlan } from '../PlanCard/usePlanCard';
import { PlanCardList } from '../PlanCardList';
import type { PlanCardVariant } from '../PlanInfoLabels/labels';
import { LoadingFrequency, LoadingPlans } from './Loading';
import { NationalDayBanner } from './NationalDayBanner';
import { planPeriodAmount, showsNationalDayBanner } from './pickerExtras';
import { PrivateDietSwitch } from './PrivateDietSwitch';
import { toPlanCardItems } from './planCardItems';
import { useCustomPlanPricing } from './useCustomPlanPricing';

export interface PlanPickerProps {
  kitchen?: string;
  dietType?: string;
  subscriptionTier?: string;
  selectedPlan?: SelectedPlan | null;
  currentSubscriptionPlan?: Partial<Plan> | null;
  initialFrequency?: string;
  deliveryDays?: readonly number[];
  targetCalories?: number;
  subscriptionBalance?: number;
  onSelectPlan: (plan: CustomPackagePlan) => void;
  onCustomSelectFrequency?: (frequency: string) => void;
  variant?: PlanCardVariant;
  showHeader?: boolean;
  forceShowAllFrequencies?: boolean;
  showFrequencySubstitle?: boolean;
  /** The pay-later strip under the frequencies, splitting the chosen plan's period price. */
  showBnplSnippets?: boolean;
  showNationalDayBanner?: boolean;
  /** The plan belongs to a private diet: its switch says so and leads to support to leave it. */
  isPrivateDietPlan?: boolean;
  /** Where the picker is shown from; the pay-later strip reports it when a provider's page opens. */
  entrySource?: PaymentScreenEntrySource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ALL_FREQUENCIES: readonly string[] = [SubscriptionFrequency.weekly, SubscriptionFrequency.monthly, SubscriptionFrequency.quarterly];
const { colors } = designTheme;

/** Frequency and plan in one place: a frequency bar over a row of plan cards, with the kids and custom plans opened in modals. */
export function PlanPicker({
  kitchen,
  dietType,
  subscriptionTier,
  selectedPlan,
  currentSubscriptionPlan,
  initialFrequency = SubscriptionFrequency.monthly,
  deliveryDays = [],
  targetCalories,
  subscriptionBalance,
  onSelectPlan,
  onCustomSelectFrequency,
  variant = 'default',
  showHeader = false,
  forceShowAllFrequencies = false,
  showFrequencySubstitle = false,
  showBnplSnippets = false,
  showNationalDayBanner = false,
  isPrivateDietPlan = false,
  entrySource = PaymentScreenEntrySource.UNKNOWN,
  style,
  testID = 'plan-picker',
}: PlanPickerProps) {
  const t = useTranslate();
  const { countryConfig } = useCountryConfig();
  const country = useGeneralStore((state) => state.country);
  const { saudiNationalDay2025 } = useFeatureFlagsMapper();
  const [frequency, setFrequency] = useState(initialFrequency);
  const [isKidsOpen, setIsKidsOpen] = useState(false);
  const [isCustomOpen, setIsCustomOpen] = useState(false);
  const { data: kitchenFrequencies } = useKitchenFrequencies({ kitchen, dietType, subscriptionTier });
  const { customPlan, minPricePerDay, plans, isLoading, onSaveCustomPlan } = useCustomPlanPricing({
    kitchen,
    dietType,
    subscriptionTier,
    targetCalories,
    deliveryDays,
    initialFrequency: frequency,
    currentSubscriptionPlan,
    subscriptionBalance,
    onSelectPlan,
  });

  const frequencies = useMemo(() => {
    const offered = (Array.isArray(kitchenFrequencies) ? kitchenFrequencies : []).map((entry) => String(entry.id)).filter((id) => ALL_FREQUENCIES.includes(id));
    return forceShowAllFrequencies || offered.length === 0 ? ALL_FREQUENCIES : offered;
  }, [kitchenFrequencies, forceShowAllFrequencies]);

  const planOf = useCallback(
    (planId: string): CustomPackagePlan => {
      const plan = plans.find((entry) => (entry.planId ?? entry.id) === planId);
      const price = typeof plan?.pricePerDay === 'number' ? plan.pricePerDay : 0;
      return { id: planId as Plan['id'], frequency: frequency as Plan['frequency'], dietType: dietType as Plan['dietType'], extras: [], foodType: plan?.foodTypes ?? [], pricePerDay: price };
    },
    [plans, frequency, dietType],
  );

  const onPressPlan = useCallback(
    (planId: string) => {
      if (planId === PlanType.noluKids) setIsKidsOpen(true);
      else if (planId === PlanType.custom) setIsCustomOpen(true);
      else onSelectPlan(planOf(planId));
    },
    [onSelectPlan, planOf],
  );

  const cards = useMemo(
    () =>
      toPlanCardItems(plans, {
        currency: countryConfig?.payment?.currency ?? '',
        frequency,
        vatPercentage: countryConfig?.payment?.vatPercentage ?? 0,
        isVatInclusive: false,
        deliveryDays,
        targetCalories,
        planName: (planId) => t(`planType.${planId}`),
        onPressPlan,
      }),
    [plans, countryConfig, frequency, deliveryDays, targetCalories, t, onPressPlan],
  );

  const currency = countryConfig?.payment?.currency ?? '';
  const periodAmount = planPeriodAmount({ pricePerDay: selectedPlan?.pricePerDay, frequency, deliveryDays, currency, vatPercentage: countryConfig?.payment?.vatPercentage ?? 0 });
  const hasNationalDayBanner = showsNationalDayBanner({ wanted: showNationalDayBanner, isCampaignOn: saudiNationalDay2025.enabled === true, country });

  const selectFrequency = (next: string) => {
    setFrequency(next);
    onCustomSelectFrequency?.(next);
  };

  return (
    <View style={style} testID={testID}>
      {showHeader ? (
        <View style={styles.header}>
          <Text variant="h3">{t('component.planPicker.header.title')}</Text>
          <Text variant="body4" style={styles.grey}>
            {t('component.planPicker.header.description')}
          </Text>
        </View>
      ) : null}
      {isLoading ? (
        <LoadingFrequency />
      ) : (
        <View style={styles.frequencyBar} testID={`${testID}-frequencies`}>
          {frequencies.map((entry) => {
            const selected = entry === frequency;
            return (
              <NoluTouchableOpacity
                key={entry}
                testID={`${testID}-frequency-${entry}`}
                onPress={() => selectFrequency(entry)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.segment, selected && styles.segmentSelected]}
              >
                <Text variant="h4" style={selected ? styles.white : undefined}>
                  {t(`frequency.${entry}`)}
                </Text>
                {showFrequencySubstitle ? (
                  <Text variant="h6" style={selected ? styles.white : styles.grey}>
                    {t(`component.frequency.plans.${entry}.description`)}
                  </Text>
                ) : null}
              </NoluTouchableOpacity>
            );
          })}
        </View>
      )}
      {showBnplSnippets && !isLoading ? <BnplSnippets amount={periodAmount} frequency={frequency} entrySource={entrySource} style={styles.bnpl} /> : null}
      {hasNationalDayBanner ? <NationalDayBanner /> : null}
      <View style={styles.list}>
        {isLoading ? <LoadingPlans variant={variant} /> : <PlanCardList testID={`${testID}-plans`} variant={variant} plans={cards} selectedPlan={selectedPlan} />}
      </View>
      {isPrivateDietPlan ? <PrivateDietSwitch /> : null}
      <NoluKidsPlanModal
        plans={cards}
        tier={subscriptionTier}
        frequency={frequency}
        kitchen={kitchen}
        isNoluKidsPlanOpen={isKidsOpen}
        setIsNoluKidsPlanOpen={setIsKidsOpen}
        onPackageSelected={() => {
          setIsKidsOpen(false);
          onSelectPlan(planOf(PlanType.noluKids));
        }}
        openCustomPlan={() => {
          setIsKidsOpen(false);
          setIsCustomOpen(true);
        }}
      />
      <Modal visible={isCustomOpen} animationType="slide" presentationStyle="fullScreen" onRequestClose={() => setIsCustomOpen(false)}>
        <CustomPlanModal
          plan={customPlan}
          frequencies={frequencies}
          selectedFrequency={frequency}
          deliveryDays={deliveryDays}
          minPricePerDay={minPricePerDay}
          onSelectFrequency={selectFrequency}
          onSave={(plan) => {
            setIsCustomOpen(false);
            onSaveCustomPlan(plan);
          }}
          onClose={() => setIsCustomOpen(false)}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: vs(12) },
  grey: { color: colors.grey[600] },
  white: { color: '#FFFFFF' },
  frequencyBar: { height: vs(70), borderRadius: 5, backgroundColor: colors.grey[200], flexDirection: 'row', padding: 4 },
  segment: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  segmentSelected: { backgroundColor: colors.noluGreen[500] },
  list: { height: vs(400), marginTop: vs(16), justifyContent: 'center' },
  bnpl: { marginTop: vs(12) },
});
