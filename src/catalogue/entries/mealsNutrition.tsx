/*
 * Shows ingredients, macros, tags and nutrition tables from the shared samples. The stories are
 * stateless: data goes straight from the sample constants into the components, apart from the
 * ingredient names, which Samples rewrites for Arabic. The breakdown components read the same
 * SAMPLE_BREAKDOWN, so they can be compared on equal figures.
 */
import { NutritionBreakdownComponent, NutritionSection, FoodTagsList } from '@/components/blocks';
import { MacroStrip, Macros, MacrosOverall, MealIngredients, NutritionBreakdown } from '@/components/library';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { SAMPLE_BREAKDOWN, SAMPLE_FOOD, SAMPLE_INGREDIENTS } from './mealsSamples';

const TAGS = [
  { label: { en: 'High protein', ar: 'غني بالبروتين' }, icon: '💪' },
  { label: { en: 'Spicy', ar: 'حار' }, icon: '🌶️' },
];

function Samples({ arabic = false }: { arabic?: boolean }) {
  // Puts the Arabic name under both keys, so it appears whichever language the component reads: i1
  // gets صدر دجاج as en and ar. The spread copies each item, which keeps the shared sample intact
  // for the English story.
  const ingredients = arabic ? SAMPLE_INGREDIENTS.map((item) => ({ ...item, name: { en: item.name.ar, ar: item.name.ar } })) : SAMPLE_INGREDIENTS;
  return (
    <Column>
      <MealIngredients ingredients={ingredients} allergyCategories={['dairy']} />
      <Macros calories={520} protein={42} carbs={48} fat={14} />
      <MacroStrip macros={SAMPLE_FOOD.macros} />
      <FoodTagsList mealTags={TAGS} />
    </Column>
  );
}

const mealsNutrition: CatalogueGroup = {
  title: 'Meals/Nutrition',
  stories: [
    { name: 'IngredientsAndMacros', Story: () => <Samples /> },
    { name: 'NutritionSection', Story: () => <NutritionSection food={SAMPLE_FOOD} /> },
    {
      name: 'Breakdowns',
      // Only the first table takes a kitchen, AE1 here; MacrosOverall gets the same data with GB1.
      Story: () => (
        <Column>
          <NutritionBreakdown data={SAMPLE_BREAKDOWN} kitchen="AE1" />
          <NutritionBreakdownComponent data={SAMPLE_BREAKDOWN} />
        </Column>
      ),
    },
    { name: 'MacrosOverall', Story: () => <MacrosOverall macros={{ protein: 42, carbs: 48, fat: 14, calories: 520 }} nutritionBreakdown={SAMPLE_BREAKDOWN} mealWeight={380} kitchen="GB1" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Samples arabic />
          <NutritionSection food={SAMPLE_FOOD} />
        </RTLBox>
      ),
    },
  ],
};

export default mealsNutrition;
