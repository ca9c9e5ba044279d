import { Pressable } from 'react-native';
import type { ComponentType } from 'react';

import type { PlainPressProps } from './types';

export type { PlainPressProps } from './types';

/**
 * A press and nothing more: no opacity animated while held, no wrapper of its own. For the parts a list draws many
 * times over, where each component counts (a meal card, a day's rows, the date strip).
 */
export const PlainPress = Pressable as ComponentType<PlainPressProps>;
