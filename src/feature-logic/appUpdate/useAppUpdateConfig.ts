import { addDays } from 'date-fns/addDays';
import { useCallback, useEffect, useMemo } from 'react';

import { useServiceStatus } from '@/api/subscription/subscriptionQueries';
import { getAppVersion } from '@/sdk/appInfo';
import { useAppStore, type OptionalUpdateTTL } from '@/stores';

/** Calendar days a skipped optional update stays away for one app version. */
export const OPTIONAL_UPDATE_SKIP_DAYS = 3;
/** The skip period where no clock change falls inside it. */
export const OPTIONAL_UPDATE_SKIP_MS = OPTIONAL_UPDATE_SKIP_DAYS * 24 * 60 * 60 * 1000;

/** The end of a skip: the same time of day three calendar days on (a clock change does not shift it). */
export const optionalUpdateSkipUntil = (now: number = Date.now()) => addDays(new Date(now), OPTIONAL_UPDATE_SKIP_DAYS).getTime();

/** A stored skip counts only for the running version and until it expires. */
export function isSkipValid(skip: OptionalUpdateTTL, version: string, now = Date.now()): boolean {
  return Boolean(skip && skip.version === version && skip.ttl > now);
}

/** What the service status says about the installed version, with the three-day skip of an optional update. */
export function useAppUpdateConfig() {
  const { serviceStatus } = useServiceStatus();
  const skip = useAppStore((state) => state.showAppOptionalUpdateTTL);
  const setSkip = useAppStore((state) => state.setShowAppOptionalUpdateTTL);
  const version = getAppVersion();

  const appConfig = serviceStatus.appConfig;
  const isAppVersionForceUpdate = Boolean(appConfig?.requiresUpdate && appConfig.forceUpdate);
  const showAppOptionalUpdate = Boolean(appConfig?.requiresUpdate && appConfig.optionalUpdate) && !skip;

  useEffect(() => {
    if (!isAppVersionForceUpdate && skip && !isSkipValid(skip, version)) setSkip(null);
    // Checked once when first used; a skip stays in force for the rest of the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const skipOptionalUpdate = useCallback(() => setSkip({ version, ttl: optionalUpdateSkipUntil() }), [setSkip, version]);

  return useMemo(
    () => ({
      isAppInMaintenanceMode: serviceStatus.isMaintenance as boolean | undefined,
      isAppVersionForceUpdate,
      showAppOptionalUpdate,
      skipOptionalUpdate,
    }),
    [serviceStatus.isMaintenance, isAppVersionForceUpdate, showAppOptionalUpdate, skipOptionalUpdate],
  );
}
