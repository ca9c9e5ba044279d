import { PaymentScreenEntrySource } from '@/api/constants/laterVocabulary';
import type { Subscription } from '@/api/types';
import { PlanPicker } from '@/components/plans/PlanPicker';
import type { CustomPackagePlan } from '@/components/plans/CustomPackagePlanner/useCustomPackagePlanner';
import { useTranslate } from '@/i18n';
import { PaymentPanels, SubscriptionTier } from '@/services';

import type { RenewalPlan } from '../DietTab';
import { DrawerTab } from '../DrawerTab';

export interface PackageTabProps {
  subscription: Pick<Subscription, 'kitchen' | 'tier' | 'deliveryDays' | 'plan'>;
  state: { plan: RenewalPlan };
  activePanel: PaymentPanels | null;
  isDisabled?: boolean;
  onSelectPanel: (panel: PaymentPanels | null) => void;
  onSelect: (plan: RenewalPlan) => void;
}

/**
 * The plan with the picked package and frequency; the diet is kept. A price the picker does not give is
 * left out rather than kept from the old package: the summary prices the renewal anew.
 */
export function withPackage(plan: RenewalPlan, picked: CustomPackagePlan): RenewalPlan {
  return {
    id: picked.id ? String(picked.id) : plan.id,
    frequency: picked.frequency ? String(picked.frequency) : plan.frequency,
    foodType: picked.foodType ? [...picked.foodType] : plan.foodType,
    pricePerDay: typeof picked.pricePerDay === 'number' ? picked.pricePerDay : undefined,
    dietType: plan.dietType,
  };
}

/** The renewal drawer's package panel: the plan's package in its header, the kitchen's packages and frequencies to pick from. */
export function PackageTab({ subscription, state, activePanel, isDisabled = false, onSelectPanel, onSelect }: PackageTabProps) {
  const t = useTranslate();
  const { plan } = state;
  return (
    <DrawerTab
      testID="package-tab"
      panel={PaymentPanels.PACKAGE_PANEL}
      label={t('page.account.menuItem.plan')}
      value={plan.id ? t(`planType.${plan.id}`) : ''}
      activePanel={activePanel}
      isDisabled={isDisabled}
      onSelectPanel={onSelectPanel}
    >
      <PlanPicker
        variant="small"
        showHeader={false}
        selectedPlan={{ id: plan.id as never, pricePerDay: plan.pricePerDay ?? 0 }}
        kitchen={subscription.kitchen}
        dietType={plan.dietType}
        deliveryDays={subscription.deliveryDays}
        currentSubscriptionPlan={subscription.plan as never}
        initialFrequency={plan.frequency}
        forceShowAllFrequencies
        entrySource={PaymentScreenEntrySource.RENEWAL}
        showNationalDayBanner={false}
        subscriptionTier={subscription.tier || SubscriptionTier.personalized}
        onSelectPlan={(picked) => onSelect(withPackage(plan, picked))}
        onCustomSelectFrequency={(frequency) => onSelect({ ...plan, frequency })}
      />
    </DrawerTab>
  );
}
