/*
 * Answers a request for the push client with `unavailable`, never a client.
 */
import { unavailable } from '../unavailable';

import type { PushClient } from './types';

export const loadPushClient = (): Promise<PushClient> => unavailable('OneSignal');
