import { unavailable } from '../unavailable';

import type { RealtimeDatabaseClient } from './types';

export const loadRealtimeDatabase = (): Promise<RealtimeDatabaseClient> => unavailable('Firebase Realtime Database');
