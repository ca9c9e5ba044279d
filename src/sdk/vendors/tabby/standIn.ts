/*
 * Its loader rejects at once, so callers must handle the failure.
 */
import { unavailable } from '../unavailable';

import type { PayLaterClient } from './types';

export const loadPayLaterClient = (): Promise<PayLaterClient> => unavailable('Tabby');
