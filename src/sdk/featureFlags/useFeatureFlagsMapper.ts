import { useMemo } from 'react';

import { type AppFeatureFlags, APP_FLAG_DEFAULTS } from './flagDefaults';
import { readRemoteFlags, isRemoteConfigReady } from './remoteFlags';

/** Every remote feature flag in its shape, present also when the remote configuration is silent. */
export function useFeatureFlagsMapper(): AppFeatureFlags {
  const ready = isRemoteConfigReady();
  return useMemo(() => readRemoteFlags(APP_FLAG_DEFAULTS, ready), [ready]);
}
