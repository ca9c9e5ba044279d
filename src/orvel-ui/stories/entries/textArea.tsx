/*
 * Shows the text area in its plain, required, help, error and disabled states. Each story passes
 * its props through one wrapper that owns the typed text.
 */
import { useState } from 'react';

import { TextArea, type TextAreaProps } from '@/orvel-ui/components/TextArea';

import type { CatalogueGroup } from '../types';

function Area(props: TextAreaProps) {
  const [value, setValue] = useState(props.value ?? '');
  // The order of the props matters: `maxLength` comes before the spread so a story can override
  // 250, while `value` and `onChangeText` come after it so the state wins over a story's starting
  // value.
  return <TextArea maxLength={250} {...props} value={value} onChangeText={setValue} />;
}

const textArea: CatalogueGroup = {
  title: 'BaseComponents/TextArea',
  stories: [
    { name: 'Default', Story: () => <Area title="Suggestions" placeholder="Tell us more" /> },
    { name: 'WithRequired', Story: () => <Area title="Suggestions" required placeholder="Tell us more" /> },
    { name: 'WithHelpText', Story: () => <Area title="Suggestions" helpText="Up to 250 characters" /> },
    { name: 'WithError', Story: () => <Area title="Suggestions" value="Too short" error="Please write a little more" /> },
    { name: 'Disabled', Story: () => <Area title="Suggestions" value="Not editable" disabled /> },
  ],
};

export default textArea;
