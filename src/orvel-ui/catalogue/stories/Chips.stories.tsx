import { Chips, type ChipsProps } from '../../components/Chips';
import type { Meta, StoryObj } from '../viewer/types';
import { CentreRow, noop, TruckIcon } from './storyFrames';

type ChipsArgs = ChipsProps & { showLeftIcon?: boolean; showRightIcon?: boolean };

export default {
  title: 'BaseComponents/Chips',
  component: Chips,
  argTypes: {
    variant: { control: 'select', options: ['primary', 'secondary', 'tertiary', 'outline', 'danger'] },
    size: { control: 'select', options: ['small', 'medium', 'large'] },
    label: { control: 'text' },
    showLeftIcon: { control: 'boolean' },
    showRightIcon: { control: 'boolean' },
    disabled: { control: 'boolean' },
    isSelected: { control: 'boolean' },
  },
} satisfies Meta;

function CentredChip({ showLeftIcon, showRightIcon, ...chip }: ChipsArgs) {
  return (
    <CentreRow>
      <Chips {...chip} leftIcon={showLeftIcon ? <TruckIcon /> : undefined} rightIcon={showRightIcon ? <TruckIcon /> : undefined} />
    </CentreRow>
  );
}

export const Default: StoryObj<ChipsArgs> = {
  args: { variant: 'primary', size: 'medium', label: 'Label', onPress: noop },
  render: (args) => <CentredChip {...args} />,
};

export const WithIcons: StoryObj<ChipsArgs> = {
  args: { variant: 'primary', size: 'medium', label: 'Label', showLeftIcon: true, showRightIcon: true },
  render: (args) => <CentredChip {...args} />,
};

export const Loading: StoryObj<ChipsArgs> = {
  args: { variant: 'primary', size: 'medium', label: 'Label', loading: true },
  render: (args) => <CentredChip {...args} />,
};
