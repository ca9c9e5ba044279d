import { getAppVersion } from '@/sdk/appInfo';

/** The installed app's version name, read from the device on every call. */
export function useAppVersion(): { appVersion: string } {
  return { appVersion: getAppVersion() };
}
