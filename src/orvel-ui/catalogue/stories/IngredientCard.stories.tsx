import { IngredientCard, type IngredientCardProps } from '../../components/IngredientCard';
import type { Meta, StoryObj } from '../viewer/types';
import { SAMPLE_PLACEHOLDER_80 } from './samplePhotos';
import { noop } from './storyFrames';

export default {
  title: 'BaseComponents/IngredientCard',
  component: IngredientCard,
} satisfies Meta;

const common = {
  title: 'Penne with Pesto',
  kcal: '235 kcal',
  weight: '120g',
  imageUrl: SAMPLE_PLACEHOLDER_80,
  ingredients: [
    { name: 'Dori fillet' },
    { name: 'Oregano', isDislike: true },
    { name: 'Margarine' },
    { name: 'Oyster sauce', isAllergen: true },
    { name: 'Salt' },
    { name: 'Sweet soy sauce' },
  ],
  macrosInfo: { calories: 0, protein: 30, carbs: 40, fat: 20 },
  primaryAction: { seeDetailsLabel: 'See details', hideDetailsLabel: 'Hide details', onPress: noop },
  secondaryAction: { label: 'Swap sauce', onPress: noop },
};

export const Default: StoryObj<IngredientCardProps> = { name: 'Default', args: common };

export const SelectedAndAllergen: StoryObj<IngredientCardProps> = {
  name: 'Selected & Allergen Status',
  args: { ...common, isAllergen: true, selection: { isSelected: true, onSelect: noop } },
};

export const SelectedAndDislike: StoryObj<IngredientCardProps> = {
  name: 'Selected & Dislike Status',
  args: { ...common, isDislike: true, selection: { isSelected: true, onSelect: noop } },
};

export const Disabled: StoryObj<IngredientCardProps> = {
  name: 'Disabled',
  args: { ...common, disabled: true, selection: { isSelected: false, onSelect: noop } },
};
