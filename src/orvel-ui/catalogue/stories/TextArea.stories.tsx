import { TextArea, type TextAreaProps } from '../../components/TextArea';
import type { Meta, StoryObj } from '../viewer/types';
import { Margin } from './storyFrames';

export default {
  title: 'BaseComponents/TextArea',
  component: TextArea,
  argTypes: {
    title: { control: 'text', description: 'Label text shown above the textarea' },
    value: { control: 'text', description: 'The value of the textarea' },
    placeholder: { control: 'text', description: 'Placeholder text shown when textarea is empty' },
    helpText: { control: 'text', description: 'Helper text shown below the textarea' },
    isRTL: { control: 'boolean' },
    error: { control: 'text', description: 'Error message to display (will show in error state)' },
    disabled: { control: 'boolean', description: 'Whether the textarea is disabled' },
    required: { control: 'boolean', description: 'Whether the textarea is required (shows asterisk next to title)' },
  },
} satisfies Meta;

const base = { title: 'Title', placeholder: 'Placeholder', value: '' };

export const Default: StoryObj<TextAreaProps> = {
  args: base,
  render: (args) => (
    <Margin>
      <TextArea {...args} />
    </Margin>
  ),
};

// The others have no render: the area is drawn without the margin.
export const WithRequired: StoryObj<TextAreaProps> = { args: { ...base, required: true } };
export const WithHelpText: StoryObj<TextAreaProps> = { args: { ...base, helpText: 'Helpful description' } };
export const WithError: StoryObj<TextAreaProps> = { args: { ...base, error: 'This field is required' } };
export const Disabled: StoryObj<TextAreaProps> = {
  args: { title: 'Title', placeholder: 'Placeholder', value: 'This text area is disabled', disabled: true },
};
