import { type AppFeatureFlags, APP_FLAG_NAMES } from './flagDefaults';
import { useFeatureFlagsMapper } from './useFeatureFlagsMapper';

/** The app's fixed selection of named flags, each taken unchanged from the flag mapper. */
export function useAppFeatureFlags(): AppFeatureFlags {
  const mapped = useFeatureFlagsMapper();
  const flags = {} as Record<string, unknown>;
  for (const name of APP_FLAG_NAMES) flags[name] = mapped[name];
  return flags as AppFeatureFlags;
}
