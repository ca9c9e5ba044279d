import { Checkbox, type CheckboxProps } from '../../components/Checkbox';
import type { Meta, StoryObj } from '../viewer/types';
import { CentreFill } from './storyFrames';

export default {
  title: 'BaseComponents/Checkbox',
  component: Checkbox,
  argTypes: {
    checked: { control: 'boolean' },
    disabled: { control: 'boolean' },
    onChange: { action: 'changed', description: 'Callback when the checkbox is toggled' },
  },
} satisfies Meta;

// No state of its own: a tap only records the asked-for value; the control decides what shows.
export const Default: StoryObj<CheckboxProps> = {
  args: { checked: false, disabled: false },
  render: (args) => (
    <CentreFill>
      <Checkbox {...args} />
    </CentreFill>
  ),
};
