import { MacrosInfo, type MacrosInfoProps } from '../../components/MacrosInfo';
import { base } from '../../tokens';
import type { Meta, StoryFn } from '../viewer/types';
import { screenFrame } from './storyFrames';

export default {
  title: 'BaseComponents/MacrosInfo',
  component: MacrosInfo,
  decorators: [screenFrame(base[0])],
} satisfies Meta;

const values = { calories: 1200, protein: 45, carbs: 150, fat: 40 };

export const Default: StoryFn = () => <MacrosInfo {...values} />;
export const NoIcons: StoryFn = () => <MacrosInfo {...values} showIcons={false} />;
export const NoLabels: StoryFn = () => <MacrosInfo {...values} showLabels={false} />;
export const CustomLabels: StoryFn = () => (
  <MacrosInfo {...values} labels={{ calories: ' Calories', protein: ' Protein', carbs: ' Carbohydrates', fat: ' Fats' }} />
);

// The only story that takes the args.
export const Playground: StoryFn<MacrosInfoProps> = (args) => <MacrosInfo {...args} />;
Playground.args = {
  calories: 1800,
  protein: 60,
  carbs: 180,
  fat: 50,
  showIcons: true,
  showLabels: true,
  loading: false,
  labels: { calories: 'kcal', protein: 'g Pro', carbs: 'g Carbs', fat: 'g Fat' },
};

export const Loading: StoryFn = () => <MacrosInfo loading calories={0} protein={0} carbs={0} fat={0} />;
