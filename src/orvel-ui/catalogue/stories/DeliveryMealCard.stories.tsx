import { DeliveryMealCard, type DeliveryMealCardProps } from '../../components/DeliveryMealCard';
import { base } from '../../tokens';
import { action } from '../viewer/actionLog';
import type { Meta, StoryFn } from '../viewer/types';
import { SAMPLE_FISH_PHOTO } from './samplePhotos';
import { screenFrame } from './storyFrames';

export default {
  title: 'BaseComponents/DeliveryMealCard',
  component: DeliveryMealCard,
  decorators: [screenFrame(base[0])],
  argTypes: {
    favorited: { control: 'boolean', description: 'Whether the meal is favorited' },
    loading: { control: 'boolean', description: 'Show loading skeleton' },
    skipped: { control: 'boolean', description: 'Whether the meal is skipped' },
    delivered: { control: 'boolean', description: 'Whether the meal is delivered' },
    tagLabel: { control: 'text', description: 'Tag label to display on the meal' },
    rating: { control: 'select', options: ['Good', 'Average', 'Bad'], description: 'Meal rating (1-5)' },
    allergen: { control: 'boolean' },
    dislike: { control: 'boolean' },
  },
} satisfies Meta;

type DeliveryMealCardArgs = DeliveryMealCardProps & { allergen?: boolean; dislike?: boolean };

// Every control starts unset; the sample meal is fixed and the card gets the args last.
export const Default: StoryFn<DeliveryMealCardArgs> = (args) => (
  <DeliveryMealCard
    imageUri={SAMPLE_FISH_PHOTO}
    category="Breakfast"
    title="Apple Cinnamon Pancakes"
    calories={{ value: 479, unit: 'kcal' }}
    macros={{ protein: 15, carbs: 80, fat: 11, unit: 'g' }}
    onFavoritePress={action('favorite-pressed')}
    swapConfig={{ swappable: true, swapActionLabel: 'Swap', onSwapPress: action('swap-pressed') }}
    editConfig={{ editable: true, editActionLabel: 'Edit', onEditPress: action('edit-pressed') }}
    allergenConfig={{ hasAllergens: args.allergen === true, label: 'Contains allergens' }}
    dislikeConfig={{ disliked: args.dislike === true, label: 'Contain Dislike' }}
    {...args}
  />
);
