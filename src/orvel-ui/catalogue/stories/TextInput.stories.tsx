import { Icon } from '../../components/Icon';
import { TextInput, type TextInputProps } from '../../components/TextInput';
import type { Meta, StoryObj } from '../viewer/types';
import { Margin } from './storyFrames';

export default {
  title: 'BaseComponents/TextInput',
  component: TextInput,
  argTypes: {
    title: { control: 'text', description: 'Title text displayed above the input' },
    placeholder: { control: 'text', description: 'Placeholder text for the input' },
    value: { control: 'text', description: 'Current value of the input' },
    disabled: { control: 'boolean', description: 'Whether the input is disabled' },
    required: { control: 'boolean', description: 'Whether the input is required' },
    error: { control: 'text', description: 'Error message to display' },
    helpText: { control: 'text', description: 'Help text displayed below the input' },
    rightContent: { control: 'text', description: 'Content to display on the right side of the input' },
    isRTL: { control: 'boolean' },
    onChangeText: { action: 'changed', description: 'Callback when the text changes' },
    onFocus: { action: 'focused', description: 'Callback when the input is focused' },
    onBlur: { action: 'blurred', description: 'Callback when the input loses focus' },
  },
} satisfies Meta;

const withMargin = (args: TextInputProps) => (
  <Margin>
    <TextInput {...args} />
  </Margin>
);

const defaultArgs = {
  title: 'Email',
  placeholder: 'Enter your email',
  value: '',
  helpText: "We'll never share your email",
  disabled: false,
  required: false,
};

export const Default: StoryObj<TextInputProps> = { args: defaultArgs, render: withMargin };

const truck = <Icon type="ds" name="truck" variant="fill" width={20} height={20} color="#000" />;

export const WithIcons: StoryObj<TextInputProps> = {
  render: (args) => (
    <Margin>
      <TextInput {...args} leftIcon={truck} rightIcon={truck} />
    </Margin>
  ),
};

export const WithError: StoryObj<TextInputProps> = {
  args: { ...defaultArgs, error: 'Please enter a valid email address' },
  render: withMargin,
};

export const Disabled: StoryObj<TextInputProps> = {
  args: { ...defaultArgs, value: 'name@example.com', disabled: true },
  render: withMargin,
};

export const Required: StoryObj<TextInputProps> = { args: { ...defaultArgs, required: true }, render: withMargin };

export const WithRightContent: StoryObj<TextInputProps> = {
  args: { title: 'Amount', placeholder: 'Enter amount', value: '', helpText: 'Enter amount in dollars', rightContent: 'USD' },
  render: withMargin,
};
