import { Icon } from '../../components/Icon';
import { IconButton, type IconButtonProps } from '../../components/IconButton';
import type { Meta, StoryObj } from '../viewer/types';
import { CentreRow } from './storyFrames';

export default {
  title: 'BaseComponents/IconButton',
  component: IconButton,
  argTypes: {
    variant: { control: 'select', options: ['primary', 'secondary', 'tertiary', 'outline', 'neutral', 'danger'] },
    size: { control: 'select', options: ['small', 'medium', 'large'] },
    disabled: { control: 'boolean' },
  },
} satisfies Meta;

export const Default: StoryObj<IconButtonProps> = {
  args: { variant: 'primary', size: 'medium' },
  render: (args) => (
    <CentreRow>
      <IconButton {...args} icon={<Icon type="ds" variant="fill" name="headset" />} />
    </CentreRow>
  ),
};
