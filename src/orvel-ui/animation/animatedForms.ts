import { laterModule } from '@/sdk/later/laterModule';

import { animatedForms } from './forms';

/** Phones: the animation library is in the bundle from the start, so the animated forms are there at once. */
export const laterAnimatedForms = laterModule(() => Promise.resolve(animatedForms), animatedForms);
