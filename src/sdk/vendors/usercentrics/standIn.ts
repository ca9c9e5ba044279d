/*
 * Its loader rejects at once, so callers must handle the failure.
 */
import { unavailable } from '../unavailable';

import type { ConsentClient } from './types';

export const loadConsentClient = (): Promise<ConsentClient> => unavailable('Usercentrics');
