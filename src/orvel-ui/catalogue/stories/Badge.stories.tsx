import { Badge, type BadgeProps } from '../../components/Badge';
import { Icon } from '../../components/Icon';
import type { Meta, StoryObj } from '../viewer/types';
import { CentreFill } from './storyFrames';

export default {
  title: 'BaseComponents/Badge',
  component: Badge,
  argTypes: {
    variant: { control: 'select', options: ['brand', 'neutral', 'danger', 'outline', 'pink'] },
    size: { control: 'select', options: ['small', 'big'] },
    label: { control: 'text' },
  },
} satisfies Meta;

const centred = (args: BadgeProps) => (
  <CentreFill>
    <Badge {...args} />
  </CentreFill>
);

export const Default: StoryObj<BadgeProps> = { args: { size: 'big', variant: 'brand', label: 'Label' }, render: centred };

// The icons are fixed args: the controls leave them as they are.
export const WithIcons: StoryObj<BadgeProps> = {
  args: {
    size: 'big',
    variant: 'brand',
    label: 'Label',
    leftIcon: <Icon type="ds" name="truck" variant="fill" />,
    rightIcon: <Icon type="ds" name="truck" variant="fill" />,
  },
  render: centred,
};
