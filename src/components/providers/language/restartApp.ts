import { DevSettings } from 'react-native';

import { NoluLogger } from '@/utils';

/** Starts the app afresh so that a new layout direction and its fonts take hold; a phone always starts on its first screen. */
export function restartApp(_toFirstScreen = false): void {
  try {
    DevSettings.reload();
  } catch (error) {
    NoluLogger.error('[restartApp]', error);
  }
}
