import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

/** The screen's brightness, 0 to 1: the screen's own level on iOS, the system level on Android. */
export async function readBrightness(): Promise<number> {
  return Platform.OS === 'android' ? Brightness.getSystemBrightnessAsync() : Brightness.getBrightnessAsync();
}

export async function writeBrightness(level: number): Promise<void> {
  await Brightness.setBrightnessAsync(level);
}
