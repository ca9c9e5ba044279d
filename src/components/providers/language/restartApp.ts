import { DevSettings } from 'react-native';

import { NoluLogger } from '@/utils';

/**
 * Starts the app afresh so that a new layout direction and its fonts take hold; a phone always starts on its
 * first screen. A release build reloads its bundle through the updates module (React Native's own reload does
 * nothing outside development); a development build, which the updates module refuses, reloads from Metro.
 */
export function restartApp(_toFirstScreen = false): void {
  if (__DEV__) {
    try {
      DevSettings.reload();
    } catch (error) {
      NoluLogger.error('[restartApp]', error);
    }
    return;
  }
  import('expo-updates')
    .then((updates) => updates.reloadAsync())
    .catch((error: unknown) => NoluLogger.error('[restartApp]', error));
}
