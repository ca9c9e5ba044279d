/*
 * Picks one of three selection controls by `variant` and hands it the remaining props unchanged.
 * `isLoading` is taken out first and reaches the switch alone; a variant outside the type at run
 * time draws the radio.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Checkbox } from '../Checkbox';
import { Radio } from '../primitives/Radio';
import type { SizedControlProps } from '../selectionControls';
import { Switch } from '../Switch';

export type ToggleVariant = 'radio' | 'checkbox' | 'switch';

export interface ToggleProps extends SizedControlProps {
  variant: ToggleVariant;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Places the sized radio, checkbox or switch that `variant` names. */
export function Toggle({ variant, isLoading, ...rest }: ToggleProps) {
  switch (variant) {
    case 'checkbox':
      return <Checkbox {...rest} />;
    case 'switch':
      return <Switch {...rest} isLoading={isLoading} />;
    case 'radio':
    default:
      return <Radio {...rest} />;
  }
}
