import { useState } from 'react';

import { DeliveryMealCard, type DeliveryMealCardProps, type RatingValue } from '@/orvel-ui/components/DeliveryMealCard';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';
import { RTLBox, SAMPLE_TEXTS, type SampleLanguage } from './deliverySamples';
import { noop } from './samples';

function meal(language: SampleLanguage): DeliveryMealCardProps {
  const ar = language === 'ar';
  return {
    category: SAMPLE_TEXTS[language].lunch,
    title: SAMPLE_TEXTS[language].mealTitle,
    calories: { value: 540, unit: ar ? 'سعرة' : 'kcal' },
    macros: { protein: 38, carbs: 52, fat: 18, unit: ar ? 'جم' : 'g' },
    onFavoritePress: noop,
    swapConfig: { swappable: true, swapActionLabel: ar ? 'استبدال' : 'Swap', onSwapPress: noop },
    editConfig: { editable: true, editActionLabel: ar ? 'تعديل' : 'Edit', onEditPress: noop },
  };
}

function Delivered() {
  const [rating, setRating] = useState<RatingValue>('Good');
  return <DeliveryMealCard {...meal('en')} delivered rating={rating} onRatingPress={setRating} />;
}

const deliveryMealCard: CatalogueGroup = {
  title: 'BaseComponents/DeliveryMealCard',
  stories: [
    { name: 'Default', Story: () => <DeliveryMealCard {...meal('en')} favorited tagLabel="New" /> },
    {
      name: 'Notices',
      Story: () => (
        <DeliveryMealCard
          {...meal('en')}
          allergenConfig={{ hasAllergens: true, label: 'Allergens' }}
          dislikeConfig={{ disliked: true, label: 'Disliked' }}
        />
      ),
    },
    { name: 'Skipped', Story: () => <DeliveryMealCard {...meal('en')} skipped /> },
    { name: 'Delivered', Story: Delivered },
    { name: 'Loading', Story: () => <DeliveryMealCard loading /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Column>
            <DeliveryMealCard {...meal('ar')} favorited tagLabel="جديد" />
            <DeliveryMealCard {...meal('ar')} delivered rating="Average" />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default deliveryMealCard;
