/*
 * Shows the pickers used when choosing a plan: plans, kids and custom plans, diets, delivery days,
 * delivery bags and gyms. One query client is filled at module load with answers for a single
 * kitchen and tier, and Seeded gives it to the samples that need it. The same constants build the
 * cache keys and the component props, which is what lets the components find the data. Selections
 * stay in local state, and both turns each sample into an English and an Arabic story.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { countryConfigKeys } from '@/api/availability/keys';
import { addonKeys } from '@/api/food/keys';
import { planKeys } from '@/api/plans/planKeys';
import {
  CaloriesSlider,
  CustomMacrosDietCard,
  CustomPlanModal,
  DayPicker,
  DeliveryBags,
  DeliveryBagsCollapsable,
  DietItem,
  DietPicker,
  DietTag,
  GymMembershipDetails,
  getAvailableGyms,
  NoluKidsPlanContent,
  PlanCardBackground,
  PlanItem,
  PlanPicker,
  SmallDietItem,
  type KitchenDiet,
  type PlanCardItem,
} from '@/components/plans';
import type { SelectedPlan } from '@/components/plans/PlanCard/usePlanCard';
import { useTranslate } from '@/i18n';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

const noop = () => undefined;
/**
 * Kitchen and tier are part of the query keys as well as props. Passing a different value to a
 * component below would miss the seeded entries.
 */
const KITCHEN = 'KIT1';
const TIER = 'personalized';

/**
 * Ids run from 0 to 6, and only day 5 is disabled. The list serves both the country configuration
 * and the day pickers, so they agree on which day is unavailable.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6].map((id) => ({ id, status: id === 5 ? 'disabled' : 'default' }));

/**
 * Queries are left enabled here. Seeded entries are not fetched again because they never go stale,
 * but a key without an entry would start a request, so add data below when a sample begins to read
 * something new.
 */
const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } } });
// Weekly has instalments turned off while monthly and quarterly have them on, so changing the
// frequency in the picker covers both cases.
client.setQueryData(countryConfigKeys.all, {
  kitchen: KITCHEN,
  personalizedTier: TIER,
  payment: {
    currency: 'SAR',
    vatPercentage: 15,
    paymentMethods: ['cc', 'tabby'],
    paymentConfig: {
      tabby: { id: 'tabby', isBnpl: true, minAmount: 50, maxAmount: 5000, title: { en: 'Tabby', ar: 'تابي' }, snippet: { label: { en: 'Pay in 4 interest-free payments with Tabby', ar: 'ادفع على 4 دفعات بدون فوائد مع تابي' } } },
    },
  },
  frequencies: [{ frequency: 'weekly', bnplEnabled: false }, { frequency: 'monthly', bnplEnabled: true }, { frequency: 'quarterly', bnplEnabled: true }],
  delivery: { days: DAYS, minimumDeliveryDays: { newUsers: 5, existingUsers: 5 } },
});
/**
 * Covers a plan with an old price, plans without one, and the custom plan, which has no price or
 * food types of its own and gets its food prices from a separate entry.
 */
const PLANS = [
  { planId: 'full', calories: 1800, pricePerDay: 95, oldPricePerDay: 110, foodTypes: ['breakfast', 'lunch', 'dinner', 'snack'] },
  { planId: 'skipDinner', calories: 1350, pricePerDay: 80, foodTypes: ['breakfast', 'lunch', 'snack'] },
  { planId: 'noluKids', pricePerDay: 45, foodTypes: ['noluKids'] },
  { planId: 'custom', foodTypes: [] },
];
// The frequency is part of the key, so the data is written once for each of the three; with one
// missing, choosing it in the picker would find no plans. Only the 'balanced' diet is filled,
// which is the diet the samples pass.
for (const frequency of ['weekly', 'monthly', 'quarterly']) {
  client.setQueryData(planKeys.kitchenPlans(KITCHEN, 'balanced', TIER, frequency), PLANS);
  // The custom plan has a daily price of 0 and a price per food type instead, from which a price
  // can be built once meals are chosen.
  client.setQueryData(planKeys.kitchenPlan({ planType: 'custom', dietType: 'balanced', kitchen: KITCHEN, tier: TIER, frequency }, false), {
    pricePerDay: 0,
    foodTypePrices: { breakfast: 22, lunch: 35, dinner: 35, snack: 12, salad: 25, dessert: 18, coffee: 10, juice: 12 },
  });
  client.setQueryData(planKeys.kitchenPlan({ planType: 'noluKids', dietType: 'balanced', kitchen: KITCHEN, tier: TIER, frequency }, false), { pricePerDay: 40 });
}
// The undefined argument belongs to the key, so it has to match what the reading component passes.
client.setQueryData(planKeys.kitchenDiets(KITCHEN, TIER, undefined), {
  availableDiets: [{ id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' } }, { id: 'keto', title: { en: 'Keto', ar: 'كيتو' } }],
  diets: [{ id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' } }, { id: 'keto', title: { en: 'Keto', ar: 'كيتو' } }],
});
client.setQueryData(planKeys.kitchenFrequencies(KITCHEN, 'balanced', TIER), [{ id: 'weekly' }, { id: 'monthly' }, { id: 'quarterly' }]);
// Both add-ons carry the NOLU_KIDS category, and the second also has SNACK, which gives a case
// with more than one category.
client.setQueryData(addonKeys.subscriptionMenu(KITCHEN), [
  { name: { en: 'Mini chicken wrap', ar: 'راب دجاج صغير' }, addonCategory: ['NOLU_KIDS'] },
  { name: { en: 'Fruit cup', ar: 'كوب فواكه' }, addonCategory: ['SNACK', 'NOLU_KIDS'] },
]);

/**
 * The client is shared by the samples, not created per mount, so anything a component writes to
 * the cache remains visible in the other stories.
 */
function Seeded({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Its price of 40 repeats the one seeded in the single-plan entry for 'noluKids'; change the two
 * together.
 */
const kidsCard: PlanCardItem = { planId: 'noluKids', name: { en: 'Nolu Kids', ar: 'نولو كيدز' }, currency: 'SAR', pricePerDay: 40, frequency: 'monthly', vatPercentage: 15, isVatInclusive: false, onPressPlan: noop };

function Picker({ id }: { id: string }) {
  // The picker may report a plan without an id or price, and these fall back to 'full' and 0.
  // Because ?? is used, a reported price of 0 is kept as it is.
  const [plan, setPlan] = useState<SelectedPlan>({ id: 'full', pricePerDay: 95 });
  return (
    <Seeded>
      <PlanPicker
        testID={`kit-plan-picker-${id}`}
        kitchen={KITCHEN}
        dietType="balanced"
        subscriptionTier={TIER}
        initialFrequency="monthly"
        deliveryDays={[0, 1, 2, 3, 4]}
        targetCalories={1800}
        variant="small"
        showHeader
        showFrequencySubstitle
        showBnplSnippets
        isPrivateDietPlan
        selectedPlan={plan}
        onSelectPlan={(next) => setPlan({ id: next.id ?? 'full', pricePerDay: next.pricePerDay ?? 0 })}
      />
    </Seeded>
  );
}

/**
 * Fixed heights with hidden overflow keep the two tall contents inside their own area of the page.
 * The custom plan lists lunch twice, so a repeated food type counts as another meal: by its price
 * table that is 22 + 35 + 35 = 92 a day, above the minimum of 80.
 */
function KidsAndCustom({ id }: { id: string }) {
  return (
    <Seeded>
      <View style={{ height: 760, overflow: 'hidden' }} testID={`kit-kids-${id}`}>
        <NoluKidsPlanContent plans={[kidsCard]} kitchen={KITCHEN} tier={TIER} frequency="monthly" setIsNoluKidsPlanOpen={noop} onPackageSelected={noop} openCustomPlan={noop} />
      </View>
      <View style={{ height: 720, overflow: 'hidden' }} testID={`kit-custom-${id}`}>
        <CustomPlanModal
          plan={{ id: 'custom', dietType: 'balanced', foodType: ['breakfast', 'lunch', 'lunch'], foodTypePrices: { breakfast: 22, lunch: 35, dinner: 35, snack: 12, salad: 25, dessert: 18, coffee: 10, juice: 12 } }}
          frequencies={['weekly', 'monthly']}
          selectedFrequency="monthly"
          minPricePerDay={80}
          onClose={noop}
          onSave={noop}
        />
      </View>
    </Seeded>
  );
}

function PlanItems({ id }: { id: string }) {
  const [selected, setSelected] = useState('full');
  // The four items share this handler and compare the stored id with their own, so at most one is
  // selected at a time.
  const pick = (plan: { id: string }) => setSelected(plan.id);
  return (
    <Column>
      <PlanItem testID={`kit-plan-item-${id}-full`} plan={{ id: 'full' }} name={{ en: 'Full day', ar: 'يوم كامل' }} description="1800 kcal" priceText="95 SAR" selected={selected === 'full'} onSelect={pick} />
      <PlanItem testID={`kit-plan-item-${id}-skip`} plan={{ id: 'skipDinner' }} semiPicked={{ plan: { id: 'skipDinner' } }} selected={selected === 'skipDinner'} onSelect={pick} />
      <PlanItem testID={`kit-plan-item-${id}-kids`} plan={{ id: 'noluKids' }} selected={selected === 'noluKids'} onSelect={pick} />
      <PlanItem testID={`kit-plan-item-${id}-small`} plan={{ id: 'dessert' }} isSmall selected={selected === 'dessert'} onSelect={pick} />
      <PlanCardBackground plan={{ id: 'full' }} isSmall />
    </Column>
  );
}

/**
 * Each entry adds a different option to the common fields: a badge for a new diet, a border
 * colour, and a private diet with an author.
 */
const DIETS: KitchenDiet[] = [
  { id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' }, description: { en: 'A bit of everything', ar: 'قليل من كل شيء' }, backgroundColor: '#28B17B', textColor: '#FFFFFF', new: true, newBadgeBackgroundColor: '#FAA800' },
  { id: 'keto', title: { en: 'Keto', ar: 'كيتو' }, description: { en: 'High fat, low carbs', ar: 'دهون عالية وكربوهيدرات قليلة' }, backgroundColor: '#7964A5', textColor: '#FFFFFF', borderColor: '#3F2E6B' },
  { id: 'drSorvat', title: { en: 'Clinic plan', ar: 'خطة العيادة' }, description: { en: 'Made by a doctor', ar: 'من إعداد طبيب' }, backgroundColor: '#A193C0', textColor: '#FFFFFF', isPrivate: true, author: { name: { en: 'Dr. Sara', ar: 'د. سارة' } } },
];

function DietsAndDays({ id }: { id: string }) {
  // Both the picker and the separate diet items write this value, so pressing an item also moves
  // the picker's selection. The picker disables 'drSorvat', but its own item below still selects
  // it.
  const [diet, setDiet] = useState('keto');
  // Belongs to the first day picker. The small one has a fixed value and ignores presses.
  const [days, setDays] = useState<number[]>([0, 1, 2]);
  return (
    <Seeded>
      <Column>
        <DayPicker testID={`kit-days-${id}`} days={DAYS} value={days} onPick={setDays} isToolTipVisible />
        <DayPicker testID={`kit-days-${id}-small`} days={DAYS} value={[0, 1, 2, 3, 4]} onPick={noop} small smallLabel reverse />
        <View testID={`kit-diets-${id}`}>
        <DietPicker
          row
          diets={DIETS}
          selected={diet}
          onPick={(picked: KitchenDiet) => setDiet(picked.id)}
          renderDietItem={({ dietType, selectedDietTypeId, onPick }) => <SmallDietItem dietType={dietType} selectedDietTypeId={selectedDietTypeId} onPick={onPick} disabled={dietType.id === 'drSorvat'} />}
        />
        </View>
        {DIETS.map((entry) => (
          <DietItem key={entry.id} testID={`kit-diet-${id}-${entry.id}`} dietType={entry} onPick={(picked) => setDiet(picked.id)} />
        ))}
        <DietTag dietTypes={['balanced', 'keto', 'vegetarian']} />
        <CustomMacrosDietCard title={{ variant: 'body1-bold', label: 'Custom macros' }} subtitle={{ variant: 'caption-regular', label: 'Set your own protein, carbs and fat' }} onPress={noop} onButtonPress={noop} dietType="customMacros" />
        <CaloriesSlider calories={1850} duration={600} />
      </Column>
    </Seeded>
  );
}

function BagsAndGyms({ id }: { id: string }) {
  const t = useTranslate();
  // Nine entries in groups of three, two and four equal numbers. Both bag controls read and write
  // this array, so a change in one shows in the other, and the day count in the image text follows
  // its length.
  const [bags, setBags] = useState<number[]>([0, 0, 0, 1, 1, 2, 2, 2, 2]);
  return (
    <Seeded>
      <Column>
        <View testID={`kit-bags-${id}`}>
          <DeliveryBags deliveryDays={bags} onChangeBagsCount={setBags} onError={noop} />
        </View>
        <DeliveryBagsCollapsable sectionTitle={t('component.packages.upgradePackage.labels.delivery')} imageText={`${bags.length} ${t('day')}`} deliveryDays={bags} onChangeBagsCount={setBags} onError={noop} initiallyOpen />
        <View testID={`kit-gyms-${id}`}>
          <GymMembershipDetails gyms={getAvailableGyms(t)} description={t('component.gymMembershipDetailsBottomSheet.description')} heading={t('component.gymMembershipDetailsBottomSheet.availableGymsHeading')} />
        </View>
      </Column>
    </Seeded>
  );
}

/**
 * Calls Story as a plain function inside the wrapper component. Hooks used directly in a callback
 * would therefore belong to that wrapper; the callbacks below only return elements, and state
 * stays in the components they name.
 */
const both = (Story: (props: { id: string }) => ReactNode) => [
  { name: 'English', Story: () => <>{Story({ id: 'en' })}</> },
  { name: 'Arabic', Story: () => <RTLBox>{Story({ id: 'ar' })}</RTLBox> },
];

/**
 * The id is spread into both samples, so their testIDs share the language suffix but differ in
 * their own prefix.
 */
export const planPickerGroup: CatalogueGroup = {
  title: 'Plans/PlanPicker',
  stories: both((p) => (
    <Column>
      <Picker {...p} />
      <PlanItems {...p} />
    </Column>
  )),
};
/**
 * Exported by name like the other groups here, as there is no default export; a new group has to
 * be imported by its name to appear.
 */
export const kidsAndCustomGroup: CatalogueGroup = { title: 'Plans/KidsAndCustomPlan', stories: both((p) => <KidsAndCustom {...p} />) };
export const dietsAndDaysGroup: CatalogueGroup = { title: 'Plans/DietsAndDays', stories: both((p) => <DietsAndDays {...p} />) };
export const bagsAndGymsGroup: CatalogueGroup = { title: 'Plans/BagsAndGyms', stories: both((p) => <BagsAndGyms {...p} />) };

