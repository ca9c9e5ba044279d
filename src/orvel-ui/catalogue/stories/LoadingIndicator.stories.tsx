import { LoadingIndicator, type LoadingIndicatorProps } from '../../components/LoadingIndicator';
import type { Meta, StoryObj } from '../viewer/types';

export default {
  title: 'BaseComponents/LoadingIndicator',
  component: LoadingIndicator,
  argTypes: {
    size: { control: 'select', options: ['small', 'large'], description: 'Size of the loading indicator' },
    variant: { control: 'select', options: ['dark', 'faded', 'white'], description: 'Variant of the loading indicator' },
  },
} satisfies Meta;

export const Default: StoryObj<LoadingIndicatorProps> = {
  args: { size: 'large', variant: 'dark' },
  render: (args) => <LoadingIndicator {...args} />,
};
