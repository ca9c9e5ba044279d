import { unavailable } from '../unavailable';

import type { RemoteConfigClient } from './types';

export const loadRemoteConfig = (): Promise<RemoteConfigClient> => unavailable('Firebase Remote Config');
