import { useState } from 'react';

import { Toggle, type ToggleProps } from '../../components/Toggle';
import type { Meta, StoryObj } from '../viewer/types';
import { CentreFill, noop } from './storyFrames';

export default {
  title: 'BaseComponents/Toggle',
  component: Toggle,
  argTypes: {
    isSelected: { control: 'boolean' },
    isLoading: { control: 'boolean' },
    isDisabled: { control: 'boolean' },
  },
} satisfies Meta;

// Takes `isSelected` once, when first shown; the loading and disabled controls apply at once.
function ToggleWithState(props: ToggleProps) {
  const [isSelected, setIsSelected] = useState(props.isSelected);
  return (
    <CentreFill>
      <Toggle {...props} isSelected={isSelected} onChange={setIsSelected} />
    </CentreFill>
  );
}

export const Default: StoryObj<ToggleProps> = {
  args: { isSelected: false, isLoading: false, isDisabled: false, onChange: noop },
  render: (args) => <ToggleWithState {...args} />,
};
