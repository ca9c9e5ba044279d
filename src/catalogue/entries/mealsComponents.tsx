/*
 * Shows a meal's food components in both view versions, and the section for adding a meal. The
 * views read the shared SAMPLE_COMPONENTS, and the ids written here must match ids in that data to
 * mark anything. AddMeal alone holds state, one count per instance.
 */
import { useState } from 'react';

import { AddMealSection, FoodComponentViewV1, FoodComponentViewV2 } from '@/components/blocks';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { SAMPLE_COMPONENTS } from './mealsSamples';
import { noop } from '@/orvel-ui/stories/entries/samples';

/**
 * Matches the second sample component, Saffron rice, so that one is reported as swapped in both
 * views.
 */
const swapped = (id: string) => id === 'c2';

function AddMeal({ start }: { start: number }) {
  const [count, setCount] = useState(start);
  return <AddMealSection mealName="Chicken bowl" mealPrice={35} currency="AED" mealCount={count} updateMealCount={setCount} />;
}

/**
 * V1 marks component c1 as removed. V2 takes ingredient ids instead: i2 is the cashew inside c2,
 * i5 the garlic inside c1.
 */
function Views() {
  return (
    <Column>
      <FoodComponentViewV1 mealComponents={SAMPLE_COMPONENTS} isEditable onPress={noop} removedComponentIdList={['c1']} isComponentSwapped={swapped} />
      <FoodComponentViewV2 mealComponents={SAMPLE_COMPONENTS} isEditable onPress={noop} isComponentSwapped={swapped} allergicIngredients={['i2']} dislikedIngredients={['i5']} />
    </Column>
  );
}

const mealsComponents: CatalogueGroup = {
  title: 'Meals/Components',
  stories: [
    { name: 'FoodComponentViews', Story: Views },
    {
      name: 'AddMealSection',
      // Separate instances starting at 0, 1 and 3 show the section before anything is added, with
      // one meal and with several.
      Story: () => (
        <Column>
          <AddMeal start={0} />
          <AddMeal start={1} />
          <AddMeal start={3} />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Views />
          <AddMeal start={2} />
        </RTLBox>
      ),
    },
  ],
};

export default mealsComponents;
