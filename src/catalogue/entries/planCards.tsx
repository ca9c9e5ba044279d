/*
 * Shows plan cards in their default, small and trial variants, then as two lists with a working
 * selection. The plan helper builds full card props from a few values, and both pages draw their
 * cards from it. In the lists a press updates shared state, which is handed back as the selected
 * plan.
 */
import { useState } from 'react';

import { PlanCard, PlanCardList, type PlanCardItem } from '@/components/plans';
import type { SelectedPlan } from '@/components/plans/PlanCard/usePlanCard';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

const noop = () => undefined;

/**
 * The extra values are spread last, so they win over the defaults: the dessert offer turns 75 into
 * 30 and the old price of 90 into 0, and keeps the rest.
 */
const plan = (planId: string, en: string, ar: string, extra: Partial<PlanCardItem> = {}): PlanCardItem => ({
  planId,
  name: { en, ar },
  currency: 'AED',
  pricePerDay: 75,
  oldPricePerDay: 90,
  frequency: 'weekly',
  vatPercentage: 5,
  isVatInclusive: false,
  deliveryDays: [0, 1, 2, 3, 4],
  deliveryCost: 0,
  targetCalories: 1800,
  planCalories: 1500,
  onPressPlan: noop,
  ...extra,
});

/**
 * The custom offer has a price of 0, which List replaces when that card is pressed.
 */
const OFFERS: PlanCardItem[] = [
  plan('full', 'Full day', 'يوم كامل', { planCalories: 1800 }),
  plan('skipDinner', 'Skip dinner', 'بدون عشاء', { frequency: 'quarterly', discountedAmount: 50 }),
  plan('dessert', 'Dessert', 'حلويات', { pricePerDay: 30, oldPricePerDay: 0 }),
  plan('custom', 'Build your own', 'باقتك الخاصة', { pricePerDay: 0, oldPricePerDay: 0 }),
];

/**
 * Only the small card is given a selectedPlan, and its id matches the card's own, so it stands for
 * the selected case. The testIDs carry the variant because three of the cards share the planId
 * 'full'.
 */
function Cards({ id }: { id: string }) {
  return (
    <Column>
      <PlanCard {...plan('full', 'Full day', 'يوم كامل', { isDiscountedAtCheckout: true })} testID={`kit-plan-${id}-default`} />
      <PlanCard {...plan('noluKids', 'Kids', 'أطفال', { pricePerDay: 40, oldPricePerDay: 0 })} testID={`kit-plan-${id}-kids`} />
      <PlanCard {...plan('full', 'Full day', 'يوم كامل')} variant="small" testID={`kit-plan-${id}-small`} selectedPlan={{ id: 'full', pricePerDay: 75 }} />
      <PlanCard {...plan('full', 'Full day', 'يوم كامل', { isTrial: true, isVatInclusive: true })} variant="trial" testID={`kit-plan-${id}-trial`} />
    </Column>
  );
}

function List({ id }: { id: string }) {
  // Both lists read this one selection, so pressing a card in one also moves the selection in the
  // other.
  const [selected, setSelected] = useState<SelectedPlan>({ id: 'full', pricePerDay: 75 });
  // Replaces the no-op press handler with one that selects the offer. The || treats a price of 0
  // as missing: custom is stored with 95, while dessert keeps its 30.
  const plans = OFFERS.map((offer) => ({ ...offer, onPressPlan: (planId: string) => setSelected({ id: planId as SelectedPlan['id'], pricePerDay: offer.pricePerDay || 95 }) }));
  return (
    <Column>
      <PlanCardList testID={`kit-plan-list-${id}`} plans={plans} selectedPlan={selected} />
      <PlanCardList testID={`kit-plan-list-${id}-small`} variant="small" plans={plans} selectedPlan={selected} />
    </Column>
  );
}

const planCards: CatalogueGroup = {
  title: 'Plans/PlanCards',
  stories: [
    { name: 'Cards in three variants', Story: () => <Cards id="en" /> },
    { name: 'Card list', Story: () => <List id="en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Cards id="ar" />
          <List id="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default planCards;
