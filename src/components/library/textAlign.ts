import type { TextStyle } from 'react-native';

import { isRTL } from '@/utils';

/** Text alignment to the reading start and end, which the texts' own base style does not follow. */
export const TEXT_START: TextStyle['textAlign'] = isRTL ? 'right' : 'left';
export const TEXT_END: TextStyle['textAlign'] = isRTL ? 'left' : 'right';
