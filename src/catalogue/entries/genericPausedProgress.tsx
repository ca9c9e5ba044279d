import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { countryConfigKeys } from '@/api/availability/keys';
import { planKeys } from '@/api/plans/planKeys';
import type { Food } from '@/api/types/food';
import { BenefitsStats } from '@/components/BenefitsStats';
import { CircleProgressBar } from '@/components/CircleProgressBar';
import { FancyDatePicker } from '@/components/FancyDatePicker';
import { Indicator } from '@/components/Indicator';
import { MacrosCalculationUpdated } from '@/components/MacrosCalculationUpdated';
import { MissedFeatures } from '@/components/MissedFeatures';
import { DietStatus, SimpleDietsMenu } from '@/components/SimpleDietsMenu';
import { WeekProgress } from '@/components/WeekProgress';
import { DietType, FeatureCategory, FoodType, MenuTagValue, SubscriptionTier } from '@/services';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

const STATS = [
  { title: FeatureCategory.PROTEIN, subtitle: '128g' },
  { title: FeatureCategory.TIME, subtitle: 46 },
  { title: FeatureCategory.LOYALTY, subtitle: 0 },
];
const FEATURES = [
  { id: 'swap', emoji: '🔁', name: { en: 'Meal swaps', ar: 'تبديل الوجبات' } },
  { id: 'byo', emoji: '🥗', name: { en: 'Build your own', ar: 'اصنع وجبتك' } },
  { id: 'market', emoji: '🛒', name: { en: 'Add-on market', ar: 'سوق الإضافات' } },
];
const MENU: Food[] = [
  { id: 'k1', name: { en: 'Grilled chicken bowl', ar: 'وعاء دجاج مشوي' }, type: [FoodType.lunch], tags: [DietType.balanced] },
  { id: 'k2', name: { en: 'Salmon poke', ar: 'بوكي السلمون' }, type: [FoodType.dinner], tags: [DietType.keto], labels: [MenuTagValue.NEW] },
  { id: 'k3', name: { en: 'Egg muffins', ar: 'مافن البيض' }, type: [FoodType.breakfast], tags: [DietType.keto] },
];
const DIETS = [{ type: DietType.balanced }, { type: DietType.keto }, { type: DietType.vegetarian, status: DietStatus.comingSoon }];
const WEEK = {
  en: [{ value: 2, day: 'Sun' }, { value: 5, day: 'Mon' }, { value: 0, day: 'Tue' }, { value: 8, day: 'Wed' }, { value: 0.5, day: 'Thu' }],
  ar: [{ value: 2, day: 'الأحد' }, { value: 5, day: 'الاثنين' }, { value: 0, day: 'الثلاثاء' }, { value: 8, day: 'الأربعاء' }, { value: 0.5, day: 'الخميس' }],
};
const DATES = ['2024-05-14', '2024-05-15', '2024-05-16', '2024-05-17'];

const SAMPLE_DIETS = [
  { id: DietType.balanced, title: { en: 'balanced', ar: 'متوازن' } },
  { id: DietType.keto, title: { en: 'keto', ar: 'كيتو' } },
  { id: DietType.vegetarian, title: { en: 'vegetarian', ar: 'نباتي' } },
];

/** The kitchen's diets, given to the sample without asking the server. */
function DietsConfig({ children }: { children: ReactNode }) {
  const [client] = useState(() => {
    const made = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
    made.setQueryData(countryConfigKeys.all, {});
    made.setQueryData(planKeys.kitchenDiets(undefined, SubscriptionTier.personalized, undefined), { availableDiets: SAMPLE_DIETS, diets: SAMPLE_DIETS });
    return made;
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function PausedSample() {
  return (
    <DietsConfig>
      <Column>
        <BenefitsStats stats={STATS} loyaltyPoints={340} />
        <MissedFeatures missedFeatures={FEATURES} />
        <SimpleDietsMenu foodList={MENU} diets={DIETS} userDiet={DietType.keto} isPrivateDiet={false} />
      </Column>
    </DietsConfig>
  );
}

function ProgressSample({ lang }: { lang: 'en' | 'ar' }) {
  const [bar, setBar] = useState(1);
  const [date, setDate] = useState(DATES[0]);
  return (
    <Column>
      <Row>
        <CircleProgressBar progress={0} label={lang === 'en' ? 'Water' : 'الماء'} icon="💧" />
        <CircleProgressBar progress={50} label={lang === 'en' ? 'Steps' : 'الخطوات'} icon="👟" />
        <CircleProgressBar progress={130} label={lang === 'en' ? 'Meals' : 'الوجبات'} icon="🥗" />
      </Row>
      <WeekProgress data={WEEK[lang]} maxValue={8} unit={lang === 'en' ? 'kg' : 'كجم'} selectetIndex={bar} setSelectedIndex={setBar} />
      <MacrosCalculationUpdated macros={{ protein: { min: 120, max: 150 }, carbs: { min: 200, max: 251 }, fat: { min: 50, max: 70 } }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.dates}>
        {DATES.map((day) => (
          <FancyDatePicker key={day} date={day} isSelected={day === date} onSelect={setDate} />
        ))}
      </ScrollView>
      <Row>
        <Indicator text="5 kg" />
        <Indicator text={lang === 'en' ? '1,250 points' : '١٢٥٠ نقطة'} />
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({ dates: { gap: 10 } });

const genericPausedProgress: CatalogueGroup = {
  title: 'Generic/PausedAndProgress',
  stories: [
    { name: 'Paused-plan cards', Story: PausedSample },
    { name: 'Rings, bars, macros and dates', Story: () => <ProgressSample lang="en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <PausedSample />
          <ProgressSample lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default genericPausedProgress;
