import { useCallback, useEffect, useMemo } from 'react';

import { useServiceStatus } from '@/api';
import { getAppVersion } from '@/sdk/appInfo';
import { useAppStore, type OptionalUpdateTTL } from '@/stores';

/** How long a skipped optional update stays away for one app version. */
export const OPTIONAL_UPDATE_SKIP_MS = 3 * 24 * 60 * 60 * 1000;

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
  const showAppOptionalUpdate = Boolean(appConfig?.requiresUpdate && appConfig.optionalUpdate) && !isSkipValid(skip, version);

  useEffect(() => {
    if (!isAppVersionForceUpdate && skip && !isSkipValid(skip, version)) setSkip(null);
    // Checked when first used; a skip expiring later is caught by showAppOptionalUpdate itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const skipOptionalUpdate = useCallback(() => setSkip({ version, ttl: Date.now() + OPTIONAL_UPDATE_SKIP_MS }), [setSkip, version]);

  return useMemo(
    () => ({
      isAppInMaintenanceMode: Boolean(serviceStatus.isMaintenance),
      isAppVersionForceUpdate,
      showAppOptionalUpdate,
      skipOptionalUpdate,
    }),
    [serviceStatus.isMaintenance, isAppVersionForceUpdate, showAppOptionalUpdate, skipOptionalUpdate],
  );
}
