import { MenuShowCase, type MenuShowCaseProps } from '../../components/MenuShowCase';
import type { Meta, StoryObj } from '../viewer/types';
import { SAMPLE_FOOD_PHOTO } from './samplePhotos';
import { Margin } from './storyFrames';

export default {
  title: 'BaseComponents/MenuShowCase',
  component: MenuShowCase,
  argTypes: {
    title: { control: 'text', description: 'The title of the menu item' },
    image: { control: 'text', description: 'URL of the menu item image' },
    calories: { control: 'object', description: 'Calories information with value and unit' },
    price: { control: 'text', description: 'Price of the menu item' },
    currency: { control: 'text', description: 'Currency symbol or code' },
    loading: { control: 'boolean', defaultValue: false, description: 'Whether to show loading skeleton' },
    onPress: { action: 'pressed', description: 'Callback function when the item is pressed' },
  },
} satisfies Meta;

export const Default: StoryObj<MenuShowCaseProps> = {
  args: {
    title: 'Grilled Chicken with Quinoa',
    image: SAMPLE_FOOD_PHOTO,
    calories: { value: 450, unit: 'kcal' },
    price: '25.50',
    currency: 'AED',
    loading: false,
  },
  render: (args) => (
    <Margin>
      <MenuShowCase {...args} />
    </Margin>
  ),
};
