import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { isAndroid, isIOS, NoluLogger } from '@/utils';

/** The store page of this app for the platform, when the build names one. */
export function getStoreUrl(): string | undefined {
  const config = Constants.expoConfig;
  if (isAndroid && config?.android?.package) return `https://play.google.com/store/apps/details?id=${config.android.package}`;
  if (isIOS) return config?.ios?.appStoreUrl ?? undefined;
  return undefined;
}

export function openAppStore(): void {
  const url = getStoreUrl();
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => NoluLogger.error('[AppUpdates][openAppStore]', error));
}
