/*
 * Shows the stepper in its sizes and limit states. Some stories go through a small stateful
 * wrapper that counts up and down by one; the others fix the value and disable both ends.
 */
import { useState } from 'react';

import { Stepper, type StepperSize } from '@/orvel-ui/components/Stepper';

import type { CatalogueGroup } from '../types';

/**
 * An omitted bound is `undefined`, which equals no number, so that end stays enabled. The test id
 * joins size and start, as in `stepper-small-1`, so two stories sharing both would share an id.
 */
function Bounded({ start, size, min, max }: { start: number; size: StepperSize; min?: number; max?: number }) {
  const [value, setValue] = useState(start);
  return (
    <Stepper
      value={value}
      size={size}
      testID={`stepper-${size}-${start}`}
      disabledMin={value === min}
      disabledMax={value === max}
      onIncrement={() => setValue((v) => v + 1)}
      onDecrement={() => setValue((v) => v - 1)}
    />
  );
}

const stepper: CatalogueGroup = {
  title: 'BaseComponents/Stepper',
  stories: [
    { name: 'Default', Story: () => <Bounded start={1} size="small" min={1} max={9} /> },
    { name: 'Small', Story: () => <Bounded start={5} size="small" /> },
    { name: 'Big', Story: () => <Bounded start={10} size="big" min={1} max={9} /> },
    { name: 'Disabled', Story: () => <Stepper value={2} size="small" disabledMin disabledMax /> },
    { name: 'MinMaxLimits', Story: () => <Stepper value={5} size="big" disabledMin disabledMax /> },
  ],
};

export default stepper;
