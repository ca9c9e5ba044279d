import { useState } from 'react';

import { IngredientCard, type IngredientCardProps } from '@/orvel-ui/components/IngredientCard';
import { IngredientsList } from '@/orvel-ui/components/IngredientsList';

import type { CatalogueGroup } from '../types';
import { noop } from './samples';

const INGREDIENTS = [
  { name: 'Dori fillet' },
  { name: 'Oregano', isDislike: true },
  { name: 'Margarine' },
  { name: 'Oyster sauce', isAllergen: true },
  { name: 'Salt' },
  { name: 'Sweet soy sauce' },
];

const BASE: IngredientCardProps = {
  title: 'Lemon herb sauce',
  kcal: '235 kcal',
  weight: '120g',
  imageUrl: 'https://picsum.photos/seed/sauce/160',
  ingredients: INGREDIENTS,
  macrosInfo: { calories: 235, protein: 12, carbs: 18, fat: 9 },
  primaryAction: { seeDetailsLabel: 'See details', hideDetailsLabel: 'Hide details', onPress: noop },
  secondaryAction: { label: 'Swap', onPress: noop },
};

function Selectable(props: Partial<IngredientCardProps>) {
  const [isSelected, setIsSelected] = useState(true);
  return <IngredientCard {...BASE} {...props} selection={{ isSelected, onSelect: () => setIsSelected((value) => !value) }} />;
}

const ingredientCard: CatalogueGroup = {
  title: 'BaseComponents/IngredientCard',
  stories: [
    { name: 'Default', Story: () => <IngredientCard {...BASE} /> },
    { name: 'Selected & Allergen Status', Story: () => <Selectable isAllergen /> },
    { name: 'Selected & Dislike Status', Story: () => <Selectable isDislike /> },
    { name: 'Disabled', Story: () => <IngredientCard {...BASE} disabled selection={{ isSelected: false, onSelect: noop }} /> },
    { name: 'IngredientsList', Story: () => <IngredientsList ingredients={INGREDIENTS} /> },
  ],
};

export default ingredientCard;
