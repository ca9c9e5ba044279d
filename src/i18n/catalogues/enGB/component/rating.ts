/*
 * Lays two British spellings over the English rating texts; the pill is keyed by the value of
 * `RatingFactor.FLAVOR`.
 */
import { RatingFactor } from '@/services';

import { enumKeyed } from '../../build/enumKeyed';

import type { OverlayRows } from '../../build/overlay';

/** British spelling. */
const rating: OverlayRows = {
  changed: {
    favorite: 'Add to favourites',
    pills: enumKeyed(RatingFactor, { FLAVOR: 'Flavour' }),
  },
};

export default rating;
