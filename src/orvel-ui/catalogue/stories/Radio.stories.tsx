import { RadioButton, type RadioButtonProps } from '../../components/RadioButton';
import type { Meta, StoryObj } from '../viewer/types';
import { CentreFill } from './storyFrames';

export default {
  title: 'BaseComponents/Radio',
  component: RadioButton,
  argTypes: {
    selected: { control: 'boolean' },
    disabled: { control: 'boolean' },
    onChange: { action: 'changed', description: 'Callback when the radio button is toggled' },
  },
} satisfies Meta;

export const Default: StoryObj<RadioButtonProps> = {
  args: { selected: false, disabled: false },
  render: (args) => (
    <CentreFill>
      <RadioButton {...args} />
    </CentreFill>
  ),
};
