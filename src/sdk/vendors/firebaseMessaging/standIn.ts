import { unavailable } from '../unavailable';

import type { MessagingClient } from './types';

export const loadMessaging = (): Promise<MessagingClient> => unavailable('Firebase Cloud Messaging');
