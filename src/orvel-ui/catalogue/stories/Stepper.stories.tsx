import { useState } from 'react';

import { Stepper, type StepperProps } from '../../components/Stepper';
import { base } from '../../tokens';
import type { Meta, StoryFn } from '../viewer/types';
import { screenFrame } from './storyFrames';

export default {
  title: 'BaseComponents/Stepper',
  component: Stepper,
  decorators: [screenFrame(base[0])],
  argTypes: {
    size: { control: 'select', options: ['small', 'big'], description: 'Size of the stepper' },
    disabledMin: { control: 'boolean', description: 'Disable the minimum value' },
    disabledMax: { control: 'boolean', description: 'Disable the maximum value' },
  },
} satisfies Meta;

// The limits are equality tests: a value that starts above 9 may still grow until it comes down to 9.
export const Default: StoryFn = () => {
  const [value, setValue] = useState(1);
  return (
    <Stepper value={value} size="small" disabledMin={value === 1} disabledMax={value === 9} onIncrement={() => setValue(value + 1)} onDecrement={() => setValue(value - 1)} />
  );
};

export const Small: StoryFn = () => {
  const [value, setValue] = useState(5);
  return <Stepper value={value} size="small" onIncrement={() => setValue(value + 1)} onDecrement={() => setValue(value - 1)} />;
};

export const Big: StoryFn = () => {
  const [value, setValue] = useState(10);
  return (
    <Stepper value={value} size="big" disabledMin={value === 1} disabledMax={value === 9} onIncrement={() => setValue(value + 1)} onDecrement={() => setValue(value - 1)} />
  );
};

export const Disabled: StoryFn = () => {
  const [value] = useState(2);
  return <Stepper value={value} size="small" disabledMin disabledMax onIncrement={() => undefined} onDecrement={() => undefined} />;
};

export const MinMaxLimits: StoryFn = () => {
  const [value] = useState(5);
  return <Stepper value={value} size="big" disabledMin disabledMax onIncrement={() => undefined} onDecrement={() => undefined} />;
};

function PlaygroundStepper(args: StepperProps) {
  const [value, setValue] = useState(args.value ?? 0);
  return <Stepper {...args} value={value} onIncrement={() => setValue(value + 1)} onDecrement={() => setValue(value - 1)} />;
}

// The only story that takes the args, so the three controls act here alone.
export const Playground: StoryFn<StepperProps> = (args) => <PlaygroundStepper {...args} />;
Playground.args = { size: 'small', disabledMin: false, disabledMax: false, onIncrement: () => undefined, onDecrement: () => undefined };
