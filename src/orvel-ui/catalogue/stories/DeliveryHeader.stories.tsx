import { DeliveryHeader, type DeliveryHeaderProps } from '../../components/DeliveryHeader';
import { base } from '../../tokens';
import type { Meta, StoryObj } from '../viewer/types';
import { noop, screenFrame } from './storyFrames';

export default {
  title: 'BaseComponents/DeliveryHeader',
  component: DeliveryHeader,
  decorators: [screenFrame(base[10])],
  argTypes: {
    title: { control: 'text', description: 'The main title text displayed in the header' },
    buttonLabel: { control: 'text', description: 'Label text for the action button' },
    onButtonPress: { action: 'button pressed', description: 'Callback function when button is pressed' },
    macroInfo: { control: 'boolean', description: 'Nutritional information object (optional)' },
    loading: { control: 'boolean' },
  },
} satisfies Meta;

const SAMPLE_MACROS = { calories: 1800, protein: 80, carbs: 200, fat: 60 };

type HeaderArgs = Omit<DeliveryHeaderProps, 'macroInfo'> & { macroInfo?: DeliveryHeaderProps['macroInfo'] | boolean };

// A set `macroInfo` (the sample record, or true from the switch) shows the fixed values; false hides the line.
export const Default: StoryObj<HeaderArgs> = {
  args: { title: 'Simple Header', buttonLabel: 'Get Rewards', onButtonPress: noop, macroInfo: SAMPLE_MACROS },
  render: ({ macroInfo, ...args }) => <DeliveryHeader {...args} macroInfo={macroInfo ? SAMPLE_MACROS : false} />,
};

export const WithoutMacros: StoryObj<DeliveryHeaderProps> = {
  args: { title: 'Simple Header', buttonLabel: 'Get Rewards', onButtonPress: noop },
};
