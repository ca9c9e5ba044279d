import { unavailable } from '../unavailable';

import type { SupportChatClient } from './types';

export const loadSupportChat = (): Promise<SupportChatClient> => unavailable('Intercom');
