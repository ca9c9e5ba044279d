import { laterModule } from '@/sdk/later/laterModule';

import * as toasts from './toasts';

/** Phones: the toasts and their animations are in the bundle from the start. */
export const laterToasts = laterModule(() => Promise.resolve(toasts), toasts);
