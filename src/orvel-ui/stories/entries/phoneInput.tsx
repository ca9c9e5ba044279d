import { useState } from 'react';

import { PhoneInput, type PhoneInputProps } from '@/orvel-ui/components/PhoneInput';

import type { CatalogueGroup } from '../types';
import { noop } from './samples';

function Field(props: PhoneInputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <PhoneInput onCountryPickerPress={noop} {...props} value={value} onChangeText={setValue} />;
}

const BASE: PhoneInputProps = {
  title: 'Phone Number',
  placeholder: 'Phone number',
  helpText: 'Please enter your phone number',
  countryFlag: 'uae',
};

const phoneInput: CatalogueGroup = {
  title: 'BaseComponents/PhoneInput',
  stories: [
    { name: 'Default', Story: () => <Field {...BASE} /> },
    { name: 'WithError', Story: () => <Field {...BASE} error="Please enter a valid phone number" /> },
    { name: 'Disabled', Story: () => <Field {...BASE} countryFlag="ksa" value="501234567" disabled /> },
    { name: 'Filled', Story: () => <Field {...BASE} countryFlag="uk" value="7400123456" /> },
    { name: 'RTL', Story: () => <Field title="رقم الهاتف" placeholder="رقم الهاتف" helpText="أدخل رقم هاتفك" countryFlag="uae" isRTL /> },
  ],
};

export default phoneInput;
