/*
 * Shows the diet, menu, benefit and add-on components with fixed sample data. Most stories are
 * wrapped in SampleAccount, while the quick menu is rendered without it in its own story. Only the
 * selected day is interactive state; food and meal presses go to noop. The English and Arabic
 * stories reuse the same diets, foods and add-ons and differ mainly in texts and day lists.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AddonCard, type AddonItem } from '@/components';
import { BenefitsCarousel, DietInfo, DietsMenu, QuickMealMenu } from '@/components/library';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { FullWidth, SAMPLE_FOODS, SampleAccount } from './accountSamples';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

/**
 * The last entry carries a status, so the menu is also shown with a diet marked as coming soon.
 */
const DIET_TABS = [{ type: 'balanced' }, { type: 'keto' }, { type: 'vegetarian', status: 'comingSoon' }];

/**
 * The two items are opposites: the first has macros, a price and a styled label, the second has
 * none of these. Its price is explicitly undefined, which exercises the card with no price to
 * show. Names hold both languages, so the Arabic story needs no second list.
 */
const ADDONS: AddonItem[] = [
  {
    id: 'kit-addon-1',
    name: { en: 'Cold-pressed green juice', ar: 'عصير أخضر معصور على البارد' },
    macros: { cal: 120 },
    priceWithVat: 18.5,
    styledLabels: [{ label: { en: 'New', ar: 'جديد' }, color: '#1B7A52' }],
  },
  { id: 'kit-addon-2', name: { en: 'Bone broth', ar: 'مرق العظام' }, priceWithVat: undefined },
];

/**
 * Position is part of the key, so the keys stay unique even if an id is repeated. It also
 * identifies the last card: with two items, position 1.
 */
function Addons() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {ADDONS.map((item, position) => (
        <AddonCard key={`${item.id}-${position}`} item={item} handleViewFood={noop} isLastItem={position === ADDONS.length - 1} />
      ))}
    </ScrollView>
  );
}

function QuickMenu({ title, description, days }: { title: string; description: string; days: { id: string; label: string }[] }) {
  // Starts on the first day. With an empty list the optional access gives undefined, so no day is
  // selected and nothing throws. The meals do not depend on the day: changing it moves the
  // selection only.
  const [day, setDay] = useState(days[0]?.id);
  return <QuickMealMenu title={title} description={description} days={days} selectedDayId={day} onSelectDay={setDay} meals={SAMPLE_FOODS} onPressMeal={noop} />;
}

/**
 * The full name is kept as the id because the one-letter labels collide: Tue and Thu both become
 * T. Using the label as the id would make those two days indistinguishable.
 */
const EN_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu'].map((label) => ({ id: label, label: label.slice(0, 1) }));
/**
 * These labels are already single, distinct letters, so each can be its own id without shortening.
 */
const AR_DAYS = ['ح', 'ن', 'ث', 'ر', 'خ'].map((label) => ({ id: label, label }));

const libraryAccount: CatalogueGroup = {
  title: 'Library/Account',
  stories: [
    {
      name: 'BenefitsCarousel',
      Story: () => (
        <SampleAccount>
          <FullWidth>
            <BenefitsCarousel />
          </FullWidth>
        </SampleAccount>
      ),
    },
    {
      name: 'DietsMenu',
      // userDiet matches the second entry of DIET_TABS; the Arabic story omits it, so the menu is
      // shown with and without a known diet.
      Story: () => (
        <SampleAccount>
          <DietsMenu foodList={SAMPLE_FOODS} diets={DIET_TABS} userDiet="keto" onSelectFood={noop} />
        </SampleAccount>
      ),
    },
    {
      name: 'DietInfo',
      Story: () => (
        <SampleAccount>
          <Column>
            <DietInfo dietType="balanced" badge="Popular" pricePerDay="From 75 AED / day" />
            {/* a diet the kitchen does not have: its placeholders */}
            <DietInfo dietType="unknownDiet" />
          </Column>
        </SampleAccount>
      ),
    },
    {
      name: 'QuickMealMenu',
      // The second menu gets a fixed day and no meals or handlers, as it only shows the loading
      // state. "Sun" has to match an id in EN_DAYS.
      Story: () => (
        <Column>
          <QuickMenu title="This week’s menu" description="Tap a day to see its meals" days={EN_DAYS} />
          <QuickMealMenu title="Loading menu" days={EN_DAYS} selectedDayId="Sun" isLoading />
        </Column>
      ),
    },
    {
      name: 'AddonCard',
      Story: () => (
        <SampleAccount>
          <Addons />
        </SampleAccount>
      ),
    },
    {
      name: 'Arabic',
      // One SampleAccount surrounds the whole column, so the components share a single sample
      // account, with RTLBox nested inside it.
      Story: () => (
        <SampleAccount>
          <RTLBox>
            <DietsMenu foodList={SAMPLE_FOODS} diets={DIET_TABS} onSelectFood={noop} />
            <DietInfo dietType="keto" badge="الأكثر طلبًا" pricePerDay="من ٧٥ درهم / يوم" />
            <QuickMenu title="قائمة هذا الأسبوع" description="اضغط على يوم لرؤية وجباته" days={AR_DAYS} />
            <Addons />
          </RTLBox>
        </SampleAccount>
      ),
    },
  ],
};

export default libraryAccount;
