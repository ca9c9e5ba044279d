/*
 * Shows the text input with help, icons, an error, a unit beside the value and right-to-left text.
 * The stories differ just in props; a shared wrapper keeps the text so that a field given a
 * starting value can still be edited.
 */
import { useState } from 'react';

import { Icon } from '@/orvel-ui/components/Icon';
import { TextInput, type TextInputProps } from '@/orvel-ui/components/TextInput';

import type { CatalogueGroup } from '../types';

function Field(props: TextInputProps) {
  // A story's `value` is merely the starting text, and a field without one starts as an empty
  // string, which keeps the input controlled from the first render.
  const [value, setValue] = useState(props.value ?? '');
  // State props follow the spread; the other way round, a story's `value` of '70' would replace
  // the state and typing would have no effect.
  return <TextInput {...props} value={value} onChangeText={setValue} />;
}

const textInput: CatalogueGroup = {
  title: 'BaseComponents/TextInput',
  stories: [
    { name: 'Default', Story: () => <Field title="Full name" placeholder="Enter your name" helpText="As on your ID" /> },
    {
      name: 'WithIcons',
      Story: () => (
        <Field
          title="Address"
          placeholder="Search"
          leftIcon={<Icon type="ds" name="map-pin" variant="fill" width={20} />}
          rightIcon={<Icon type="ds" name="x" width={16} />}
        />
      ),
    },
    { name: 'WithError', Story: () => <Field title="Post code" value="12" error="Enter a valid post code" /> },
    { name: 'Disabled', Story: () => <Field title="Date of birth" value="01/01/1990" disabled /> },
    { name: 'Required', Story: () => <Field title="First name" required placeholder="Enter your first name" /> },
    { name: 'WithRightContent', Story: () => <Field title="Weight" value="70" rightContent="kg" keyboardType="numeric" /> },
    { name: 'RTL', Story: () => <Field title="الاسم" placeholder="أدخل اسمك" helpText="كما في الهوية" isRTL required /> },
  ],
};

export default textInput;
