import { useState } from 'react';

import { Icon } from '@/orvel-ui/components/Icon';
import { MealRatingCard } from '@/orvel-ui/components/MealRatingCard';
import { images } from '@/orvel-ui/images';

import type { CatalogueGroup } from '../types';
import { RTLBox, SAMPLE_TEXTS } from './deliverySamples';

type Rating = 'bad' | 'okay' | 'great';

function Rated({ arabic = false }: { arabic?: boolean }) {
  const [rating, setRating] = useState<Rating>('great');
  const texts = arabic ? SAMPLE_TEXTS.ar : SAMPLE_TEXTS.en;
  const chips = [
    { value: 'bad' as const, label: arabic ? 'سيئة' : 'Bad', leftIcon: <Icon type="custom" name="sad-emoji" /> },
    { value: 'okay' as const, label: arabic ? 'مقبولة' : 'Okay', leftIcon: <Icon type="custom" name="smile-emoji" /> },
    { value: 'great' as const, label: arabic ? 'رائعة' : 'Great', leftIcon: <Icon type="custom" name="heart-smile-emoji" /> },
  ];
  return (
    <MealRatingCard
      title={texts.mealTitle}
      subtitle={texts.lunch}
      badgeText={arabic ? 'الاثنين 2 مارس' : 'Mon, 2 Mar'}
      imageProps={{ source: images.destinationMarker, resizeMode: 'center' }}
      chips={chips}
      selectedChip={rating}
      onChipPress={setRating}
    />
  );
}

const mealRatingCard: CatalogueGroup = {
  title: 'BaseComponents/MealRatingCard',
  stories: [
    { name: 'Default', Story: () => <Rated /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Rated arabic />
        </RTLBox>
      ),
    },
  ],
};

export default mealRatingCard;
