import { useState } from 'react';

import { MealSwapCard } from '@/orvel-ui/components/MealSwapCard';

import type { CatalogueGroup } from '../types';
import { RTLBox, SAMPLE_TEXTS } from './deliverySamples';
import { noop } from './samples';

const MACROS = { calories: 540, protein: 38, carbs: 52, fat: 18 };

function Selectable() {
  const [selected, setSelected] = useState(false);
  const [favorite, setFavorite] = useState(true);
  return (
    <MealSwapCard
      title={SAMPLE_TEXTS.en.mealTitle}
      subtitles={['High protein', '320 g']}
      macros={MACROS}
      tags={[{ label: 'New' }, { label: 'Chef pick', variant: 'brand' }]}
      isFavorite={favorite}
      onFavorite={() => setFavorite((value) => !value)}
      selection={{ isSelected: selected, onSelect: () => setSelected((value) => !value) }}
      buttonConfig={{ label: 'Select', onPress: () => setSelected(true) }}
    />
  );
}

const mealSwapCard: CatalogueGroup = {
  title: 'BaseComponents/MealSwapCard',
  stories: [
    { name: 'Default', Story: Selectable },
    {
      name: 'Selected',
      Story: () => (
        <MealSwapCard
          title={SAMPLE_TEXTS.en.mealTitle}
          subtitles={['High protein']}
          macros={MACROS}
          selection={{ isSelected: true }}
          buttonConfig={{ label: 'Selected', onPress: noop }}
        />
      ),
    },
    {
      name: 'BuildYourOwn',
      Story: () => (
        <MealSwapCard
          isBYO
          title="Build your own meal"
          mediaHeight={329}
          subtitles={['Choose every part of your meal']}
          buttonConfig={{ label: 'Create a meal', onPress: noop }}
          style={{ paddingHorizontal: 24 }}
        />
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <MealSwapCard
            title={SAMPLE_TEXTS.ar.mealTitle}
            subtitles={['بروتين عالٍ', '320 جم']}
            macros={{ ...MACROS, labels: { calories: 'سعرة', protein: 'جم بروتين', carbs: 'جم كربوهيدرات', fat: 'جم دهون' } }}
            tags={[{ label: 'جديد' }]}
            onFavorite={noop}
            buttonConfig={{ label: 'اختيار', onPress: noop }}
          />
        </RTLBox>
      ),
    },
  ],
};

export default mealSwapCard;
