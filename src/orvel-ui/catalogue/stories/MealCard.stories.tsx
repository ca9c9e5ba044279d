import { StyleSheet } from 'react-native';

import { MealCard, type MealCardProps } from '../../components/MealCard';
import type { Meta, StoryObj } from '../viewer/types';
import { SAMPLE_FOOD_PHOTO } from './samplePhotos';
import { Margin, noop } from './storyFrames';

export default {
  title: 'BaseComponents/MealCard',
  component: MealCard,
  argTypes: {
    isSelected: { control: 'boolean', defaultValue: false, description: 'Controls whether the meal card is in selected state' },
  },
} satisfies Meta;

const withMargin = (args: MealCardProps) => (
  <Margin>
    <MealCard {...args} />
  </Margin>
);

export const Default: StoryObj<MealCardProps> = {
  args: { title: 'Grilled Chicken Bowl', image: SAMPLE_FOOD_PHOTO, badgeLabel: 'High Protein', isPressable: false, imageHeight: 170 },
  render: withMargin,
};

export const Selected: StoryObj<MealCardProps> = {
  args: { title: 'Grilled Chicken Bowl', image: SAMPLE_FOOD_PHOTO, badgeLabel: 'High Protein', isPressable: true, isSelected: true, imageHeight: 170 },
  render: withMargin,
};

export const Pressable: StoryObj<MealCardProps> = {
  args: { title: 'Beef Stir Fry', image: SAMPLE_FOOD_PHOTO, badgeLabel: 'Balanced', isPressable: true, isSelected: false, imageHeight: 250, onPress: noop },
  render: withMargin,
};

const custom = StyleSheet.create({ card: { borderWidth: 1, borderColor: '#ccc', borderRadius: 12 } });

export const CustomStyle: StoryObj<MealCardProps> = {
  args: { title: 'Vegan Delight', image: SAMPLE_FOOD_PHOTO, badgeLabel: 'Vegan', isPressable: true, isSelected: false, imageHeight: 170, style: custom.card },
  render: withMargin,
};

const rtl = StyleSheet.create({ container: { direction: 'rtl' } });

export const RTL: StoryObj<MealCardProps> = {
  args: { title: 'طبق دجاج مشوي', image: SAMPLE_FOOD_PHOTO, badgeLabel: 'عالي بالبروتين', isPressable: true, isSelected: true, imageHeight: 250 },
  render: (args) => (
    <Margin style={rtl.container}>
      <MealCard {...args} />
    </Margin>
  ),
};
