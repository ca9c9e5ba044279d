import { laterModule } from '@/sdk/later/laterModule';

import * as dialog from './AlertDialog';

/** Phones: in the bundle from the start (they show their native alert in any case). */
export const laterAlertDialog = laterModule(() => Promise.resolve(dialog), dialog);
