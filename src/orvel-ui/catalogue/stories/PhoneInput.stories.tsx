import { PhoneInput, type PhoneInputProps } from '../../components/PhoneInput';
import type { Meta, StoryObj } from '../viewer/types';
import { Margin } from './storyFrames';

export default {
  title: 'BaseComponents/PhoneInput',
  component: PhoneInput,
  argTypes: {
    title: { control: 'text', description: 'Title text displayed above the input' },
    placeholder: { control: 'text', description: 'Placeholder text for the input' },
    value: { control: 'text', description: 'Current value of the input' },
    disabled: { control: 'boolean', description: 'Whether the input is disabled' },
    error: { control: 'text', description: 'Error message to display' },
    helpText: { control: 'text', description: 'Help text displayed below the input' },
    isRTL: { control: 'boolean', description: 'Whether the input should be displayed in RTL mode' },
    countryFlag: { control: 'select', options: ['uae', 'uk', 'ksa', 'bh'], description: 'Country flag to display' },
    onChangeText: { action: 'changed', description: 'Callback when the text changes' },
    onFocus: { action: 'focused', description: 'Callback when the input is focused' },
    onBlur: { action: 'blurred', description: 'Callback when the input loses focus' },
    onCountryPickerPress: { action: 'countryPickerPressed', description: 'Callback when the country picker is pressed' },
  },
} satisfies Meta;

const withMargin = (args: PhoneInputProps) => (
  <Margin>
    <PhoneInput {...args} />
  </Margin>
);

const defaultArgs = {
  title: 'Phone Number',
  placeholder: 'Phone number',
  value: '',
  helpText: 'Please enter your phone number',
  disabled: false,
  countryFlag: 'uae' as const,
};

const EXAMPLE_NUMBER = '50 123 4567';

export const Default: StoryObj<PhoneInputProps> = { args: defaultArgs, render: withMargin };
export const WithError: StoryObj<PhoneInputProps> = { args: { ...defaultArgs, error: 'Please enter a valid phone number' }, render: withMargin };
export const Disabled: StoryObj<PhoneInputProps> = { args: { ...defaultArgs, value: EXAMPLE_NUMBER, disabled: true }, render: withMargin };
export const Filled: StoryObj<PhoneInputProps> = { args: { ...defaultArgs, value: EXAMPLE_NUMBER }, render: withMargin };
export const RTL: StoryObj<PhoneInputProps> = {
  args: { title: 'رقم الهاتف', placeholder: 'رقم الهاتف', value: '', helpText: 'الرجاء إدخال رقم هاتفك', isRTL: true, countryFlag: 'uae' },
  render: withMargin,
};
